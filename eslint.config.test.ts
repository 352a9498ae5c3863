/*
 * Runs the project's lint configuration over one-line sources placed at invented paths and checks
 * which import rule refuses each. The tables pair a path with an import, and `broken` turns the
 * lint messages into rule names: a refused static import gives [IMPORT], a refused `import()`
 * gives [LOADED], and an allowed one gives an empty list.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The name is resolved from the working directory, and so are the `src/…` patterns in the
 * configuration, so the tests have to run from the folder that holds it.
 */
const eslint = new ESLint({ overrideConfigFile: 'eslint.config.js' });

const IMPORT = '@typescript-eslint/no-restricted-imports';
const LOADED = 'no-restricted-syntax';

/** The layer rules this source breaks when it stands at `file` (and any parse failure). */
async function broken(file: string, source: string): Promise<string[]> {
  // The file need not exist; its path alone decides which layer's block applies to the text.
  const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
  // A parse failure carries no rule name, so its text is returned instead; otherwise a source that
  // cannot be parsed would pass as allowed. Reports of other rules are dropped, since the imported
  // names in these sources are unused.
  return (result?.messages ?? []).flatMap((message) => (message.fatal ? [message.message] : [IMPORT, LOADED].filter((rule) => rule === message.ruleId)));
}

describe('the layer rules', () => {
  // In the first row "../api/user_api" climbs once and then meets the forbidden folder `api`. In
  // the last, `src/x.ts` belongs to no layer, and the navigator rule alone catches
  // "./router/app_navigation".
  it.each([
    ['ground → api', 'src/utils/x.ts', "import { UserApi } from '../api/user_api';"],
    ['ground → router', 'src/common/store/x.ts', "import { AppRouter } from '../../router/app_router';"],
    ['ground → provider', 'src/utils/x.ts', "import { userProvider } from '../provider/user_provider';"],
    ['ground → kit', 'src/common/model/x.ts', "import { ZelAlert } from '../../zel_ui/dialog/zel_alert';"],
    ['ground → components', 'src/utils/x.ts', "import { CountIcon } from '../components/feed_card/count_icon';"],
    ['ground → pages', 'src/common/x.ts', "import { MainPage } from '../pages/main/main_page';"],
    ['records → kit', 'src/model/x.ts', "import { ZelShareDrawer } from '../zel_ui/share/zel_share_drawer';"],
    ['records → router', 'src/model/search/x.ts', "import { WebRouterHelp } from '../../router/web_router_help';"],
    ['records → pages', 'src/model/x.ts', "import { TagTopicsPage } from '../pages/tag/tag_topics_entry';"],
    ['kit → api', 'src/zel_ui/button/x.tsx', "import { LikeApi } from '../../api/like_api';"],
    ['kit → router', 'src/zel_ui/x/y.ts', "import { AppRouter } from '../../router/app_router';"],
    ['kit → provider', 'src/zel_ui/x/y.ts', "import { userIdProvider } from '../../provider/user_provider';"],
    ['kit → components', 'src/zel_ui/x/y.ts', "import { CountIcon } from '../../components/feed_card/count_icon';"],
    ['services → components', 'src/hooks/x.ts', "import { CountIcon } from '../components/feed_card/count_icon';"],
    ['router helpers → pages', 'src/router/x.ts', "import { MainPage } from '../pages/main/main_page';"],
    ['components → pages', 'src/components/feed_card/x.tsx', "import { MainPage } from '../../pages/main/main_page';"],
    ['components → the navigator', 'src/components/x/y.tsx', "import { AppNavigation } from '../../router/app_navigation';"],
    ['an API → the navigator', 'src/api/x.ts', "import { AppNavigation } from '../router/app_navigation';"],
    ['start-up → the navigator', 'src/x.ts', "import { AppNavigation } from './router/app_navigation';"],
  ])('refuse %s', async (_rule, file, source) => {
    expect(await broken(file, source)).toEqual([IMPORT]);
  });

  // An `import()` is an expression, which the import rule does not report; the syntax rule built
  // from the same patterns does.
  it.each([
    ['ground → kit', 'src/utils/x.ts', "void import('../zel_ui/drawer/zel_drawer');"],
    ['records → router', 'src/model/x.ts', "void import('../router/app_router');"],
    ['components → pages', 'src/components/x/y.ts', "void import('../../pages/main/main_page');"],
    ['a hook → the navigator', 'src/hooks/x.ts', "void import('../router/app_navigation');"],
  ])('refuse %s loaded on use', async (_rule, file, source) => {
    expect(await broken(file, source)).toEqual([LOADED]);
  });

  // The toast lies in the forbidden `zel_ui`, but the lookahead for allowed paths lets it through.
  // The route table and the test file pass because their paths are among the ignored ones, and the
  // router type because type-only imports are free.
  it.each([
    ['ground → the toast', 'src/utils/x.ts', "import { ZelToast } from '../zel_ui/zel_toast';"],
    ['ground → the theme', 'src/common/x/y.ts', "import { ZelColors } from '../../zel_ui/theme/zel_colors';"],
    ['ground → a router type', 'src/common/seams/x.ts', "import type { AppRouter } from '../../router/app_router';"],
    ['records → ground', 'src/model/x.ts', "import { navigationSeam } from '../common/seams/navigation_seam';"],
    ['kit → records', 'src/zel_ui/x/y.ts', "import { ShareDto } from '../../model/share_dto';"],
    ['router helpers → the navigator', 'src/router/x.ts', "import { AppNavigation } from './app_navigation';"],
    ['the route table → pages', 'src/router/routes/x.ts', "void import('../../pages/main/main_page');"],
    ['pages → the navigator', 'src/pages/x/y.ts', "import { AppNavigation } from '../../router/app_navigation';"],
    ['the app root → the navigator', 'src/main_app.tsx', "import { AppNavigation } from './router/app_navigation';"],
    ['a test → anything', 'src/zel_ui/x/y.test.ts', "import { AppNavigation } from '../../router/app_navigation';"],
  ])('allow %s', async (_rule, file, source) => {
    expect(await broken(file, source)).toEqual([]);
  });
});
