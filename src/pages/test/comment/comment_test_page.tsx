/*
 * Opens the comment sheets of one fixed artwork in several statuses, one reply thread, and the tag
 * picker under different limits. Each button starts one of these; what the picker answers is added
 * to the list at the bottom. The page does not run the app start, so its mount effect does the
 * little it needs itself.
 */
import { useEffect, useState } from 'react';
import { CommentApi } from '../../../api/comment_api';
import { CommentEntity, CommentSort, CommentStatus } from '../../../common/enums/comment_enums';
import { TagClassify } from '../../../common/enums/tag_classify';
import { TagBaseDto } from '../../../common/model/tag_base_dto';
import { FirstCommentPage, SecondCommentPage } from '../../../components/comment/comment_sheets';
import { PostsSelectTagsDrawer, type SelectTagsOptions } from '../../../components/posts_select_tags/posts_select_tags_drawer';
import { userStorage } from '../../../common/store/user_storage';
import { userProvider } from '../../../provider/user_provider';
import { AppEnv } from '../../../utils/app_info';
import { Fetch } from '../../../utils/fetch';
import { LaunchScreen } from '../../../utils/launch_screen';
import './comment_test_page.css';

/** The artwork of the fake backend with a fixed comment section. */
const ARTWORK = 19;
const GENSHIN = TagBaseDto.create({ id: 201, name: '原神', cover: '', classify: TagClassify.origin, isCircle: true });

/**
 * The cases differ in preselection and limit: the last starts with one tag chosen out of a maximum
 * of one, so it opens already full.
 */
const PICKERS: readonly { label: string; options: SelectTagsOptions }[] = [
  { label: '选标签', options: { selected: [], max: 5, createClassify: TagClassify.topic } },
  { label: '已选原神', options: { selected: [GENSHIN], max: 5, createClassify: TagClassify.other } },
  { label: '选原作', options: { selected: [], max: 1, classify: TagClassify.origin, createClassify: TagClassify.origin } },
  { label: '原作已满', options: { selected: [GENSHIN], max: 1, classify: TagClassify.origin, createClassify: TagClassify.origin } },
];

const STATUSES = [CommentStatus.enable, CommentStatus.disable, CommentStatus.needFollow];

/** Debug builds only: the comment sheets of one artwork and the tag picker, each answer written to the log. */
export default function CommentTestPage() {
  const [lines, setLines] = useState<string[]>([]);
  // Appends to the latest lines, not to those of the render that opened the picker, so an answer
  // that comes late drops no other line.
  const log = (line: string) => setLines((before) => [...before, line]);
  useEffect(() => {
    LaunchScreen.remove();
    // Sets the API origin before a button can send a request.
    Fetch.init(AppEnv.apiOrigin);
    // What `listen` returns becomes the cleanup of the effect and runs when the page is left.
    return userStorage.listen(() => userProvider.refresh());
  }, []);
  const openThread = async (status: CommentStatus) => {
    // Asks for page 1 with a size of 1, so `top` is the hottest comment. An empty list leaves it
    // undefined, and no sheet opens.
    const [top] = (await CommentApi.getListByEntity(ARTWORK, 1, 1, CommentSort.hottest)).list;
    if (top) await SecondCommentPage.show({ comment: top, status, objId: ARTWORK, entity: CommentEntity.paint });
  };
  const pick = async (options: SelectTagsOptions) => {
    const answer = await PostsSelectTagsDrawer.show(options);
    // No answer and an empty choice are told apart: undefined logs 无答复, while an empty array logs
    // a pair of empty brackets.
    log(answer === undefined ? '标签：无答复' : `标签：[${answer.map((tag) => tag.name).join('，')}]`);
  };
  return (
    <main className="comment-test">
      {STATUSES.map((status) => (
        <button key={status.name} type="button" onClick={() => void FirstCommentPage.show({ status, objId: ARTWORK, entity: CommentEntity.paint })}>
          评论{status.label}
        </button>
      ))}
      <button type="button" onClick={() => void openThread(CommentStatus.disable)}>
        楼中楼关闭
      </button>
      {PICKERS.map(({ label, options }) => (
        <button key={label} type="button" onClick={() => void pick(options)}>
          {label}
        </button>
      ))}
      <ul aria-label="记录">
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ul>
    </main>
  );
}
