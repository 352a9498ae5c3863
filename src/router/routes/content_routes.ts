/*
 * Builds the route rows for tweets, artworks, collections, posts, circles and characters, one
 * function per group. Input comes either from the name, as path or query parameters that a link
 * can carry and a reload keeps, or from an argument object that only code can pass and a reload
 * loses. Rows that a link could reach past their opener's checks repeat those checks as
 * middlewares. Some rows go through ZelRoute.parallax instead of defineRoute.
 */
import { PaintCreateParams } from '../../model/paint_create_params';
import { PostsCreateParams } from '../../model/posts_create_params';
import { authRoleMiddleware, phoneBoundMiddleware, signInMiddleware } from '../auth_middleware';
import { BOOKMARK_CREATE_ROUTE, BookmarkCreateArgs } from '../bookmark_create_args';
import { BOOKMARK_PAINTS_MODE_ROUTES, BOOKMARK_PAINTS_ROUTE, BookmarkPaintsArgs } from '../bookmark_paints_args';
import { ZelRoute } from '../zel_route';
import { PAINT_DETAIL_ROUTE, PaintDetailArgs } from '../paint_detail_args';
import { CharacterExtraArgs, CharacterTextArgs } from '../../pages/creator/character/character_route_args';
import { TweetPageInput } from '../../pages/tweet/tweet_page_input';
import { lenientInt, strictInt } from '../route_input';
import { RouteName } from '../route_name';
import { defineRoute, lazyPage, type AppRoute, type RouteInput } from '../route_entry';

export function tweetRoutes(): AppRoute[] {
  // One lazyPage serves all three rows because each call keeps its own record of the loaded chunk:
  // with three of them, a page already loaded under one name would still suspend when first drawn
  // under another.
  const page = lazyPage<{ input: TweetPageInput }>(() => import('../../pages/tweet/tweet_page'));
  // The rows differ only in how the input is read: fromArgs for the fixed name, fromPath for the
  // two with an ':id' segment, where '/info/12' arrives with params.id = '12'.
  return [
    defineRoute({ name: RouteName.tweet, page, parse: TweetPageInput.fromArgs }),
    defineRoute({ name: RouteName.info, page, parse: TweetPageInput.fromPath }),
    defineRoute({ name: RouteName.page, page, parse: TweetPageInput.fromPath }),
  ];
}

export function paintRoutes(): AppRoute[] {
  return [
    // A link skips the opener's gate, so the route keeps it too.
    defineRoute({
      name: RouteName.paintCreate,
      page: lazyPage(() => import('../../pages/creator/paint_create/paint_create_page')),
      // The parser is given params and not args, so an object passed along with the navigation has
      // no effect on this page.
      parse: (input) => PaintCreateParams.parse(input.params),
      middlewares: [authRoleMiddleware],
    }),
    ZelRoute.parallax({ name: BOOKMARK_CREATE_ROUTE, page: lazyPage(() => import('../../pages/creator/bookmark_create/bookmark_create_page')), parse: BookmarkCreateArgs.parse }),
    // The id comes from the path, so a bare link opens the artwork too.
    defineRoute({ name: PAINT_DETAIL_ROUTE, page: lazyPage(() => import('../../pages/creator/paint/paint_detail_page')), parse: PaintDetailArgs.parse }),
  ];
}

/** A collection's artworks and the three pages that change them; only code gives them their collection. */
export function bookmarkPaintsRoutes(): AppRoute[] {
  // Shared by the insert and delete rows; the mode added to the input is what tells the page which
  // of the two it was opened for.
  const choosePage = lazyPage(() => import('../../pages/creator/bookmark/bookmark_choose_page'));
  // Taken off its class, the function is called without its this, so BookmarkPaintsArgs.parse must
  // not rely on one.
  const parse = BookmarkPaintsArgs.parse;
  return [
    ZelRoute.parallax({ name: BOOKMARK_PAINTS_ROUTE, page: lazyPage(() => import('../../pages/creator/bookmark/bookmark_paints_page')), parse }),
    ZelRoute.parallax({ name: BOOKMARK_PAINTS_MODE_ROUTES.insert, page: choosePage, parse: (input) => withMode(parse(input), 'insert') }),
    ZelRoute.parallax({ name: BOOKMARK_PAINTS_MODE_ROUTES.delete, page: choosePage, parse: (input) => withMode(parse(input), 'delete') }),
    ZelRoute.parallax({ name: BOOKMARK_PAINTS_MODE_ROUTES.sort, page: lazyPage(() => import('../../pages/creator/bookmark/bookmark_sort_page')), parse }),
  ];
}

/**
 * Null passes through, so unreadable arguments still end at the 404 page instead of failing on
 * args.id. Otherwise just the id is carried over: an id of 7 with 'delete' gives { id: 7, mode:
 * 'delete' }. The constant may stand below its user, as it is read only when a route parses its
 * input.
 */
const withMode = (args: BookmarkPaintsArgs | null, mode: 'insert' | 'delete') => (args ? { id: args.id, mode } : null);

export function postsRoutes(): AppRoute[] {
  return [
    // A link opens the form only for a signed-in user with a bound phone, as the publish panel does.
    defineRoute({
      name: RouteName.postsCreate,
      page: lazyPage(() => import('../../pages/creator/posts/posts_create_page')),
      // Values reach the parser as text, already percent-decoded by the route match.
      parse: (input) => PostsCreateParams.parse(input.params),
      middlewares: [phoneBoundMiddleware],
    }),
    defineRoute({ name: RouteName.tagTopics, page: lazyPage(() => import('../../pages/tag/tag_topics_page')) }),
  ];
}

export function circleRoutes(): AppRoute[] {
  // '?tag_id=12' gives the page the number 12 itself as input. Without a decimal tag_id the result
  // is null and neither circle page that uses this can open.
  const tagId = (input: RouteInput) => strictInt(input, 'tag_id');
  return [
    defineRoute({ name: RouteName.circleList, page: lazyPage(() => import('../../pages/circle/list/circle_list_page')) }),
    defineRoute({
      name: RouteName.circleClock,
      page: lazyPage(() => import('../../pages/circle/clock/circle_clock_page')),
      parse: tagId,
      opaque: false,
      presentation: 'none',
    }),
    // Its openers check the sign-in, but a link does not pass them.
    defineRoute({
      name: RouteName.circleFridayQuiz,
      page: lazyPage(() => import('../../pages/circle/quiz/circle_friday_quiz_page')),
      parse: tagId,
      middlewares: [signInMiddleware],
    }),
  ];
}

export function characterRoutes(): AppRoute[] {
  // The create row wraps its id in an object on purpose: { id: null } is a readable input that
  // means a new character, whereas a bare null would make build give up and show the 404 page. A
  // path ending in '/5' gives { id: 5 }.
  return [
    defineRoute({
      name: RouteName.characterCreate,
      page: lazyPage(() => import('../../pages/creator/character/character_create_page')),
      // No id (the pattern's own ":id" included) is a new character.
      parse: (input) => ({ id: lenientInt(input, 'id', null) }),
      middlewares: [authRoleMiddleware],
    }),
    // The form's two editors open with arguments only its code gives.
    defineRoute({
      name: RouteName.characterExtraDrawer,
      page: lazyPage(() => import('../../pages/creator/character/character_extra_drawer')),
      parse: CharacterExtraArgs.parse,
      presentation: 'bottom-up',
    }),
    ZelRoute.parallax({ name: RouteName.characterText, page: lazyPage(() => import('../../pages/creator/character/character_text_page')), parse: CharacterTextArgs.parse }),
  ];
}
