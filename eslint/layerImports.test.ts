/*
 * Checks the `layerImports` rule by linting one-line snippets under made-up positions in the
 * source tree. What a case tests is the pair of importing file name and import path, since the
 * imported names play no part. `file` turns a short path into a full one, and `refused` turns a
 * list of pairs into failing cases that share one `messageId`. The test functions are put on
 * `RuleTester` before `run` is called, because `run` registers its cases through them.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { layerImports } from './layerImports.js';

// RuleTester reports through the test framework's own functions when it is given them.
Object.assign(RuleTester, { afterAll, describe, it });

/**
 * Resolved from this file's own folder rather than the working directory, so the cases give the
 * same paths wherever the run is started.
 */
const src = path.resolve(import.meta.dirname, '..', 'src');
/**
 * The path need not exist on disk: `RuleTester` lints the `code` text and uses this only as its
 * file name. `file('main.tsx')` gives `main.tsx` directly under `src`.
 */
const file = (relative: string) => path.join(src, relative);

/** One case per pair of an importing file and what it imports, each refused with `messageId`. */
const refused = (messageId: string, pairs: readonly (readonly [from: string, to: string])[]) =>
  pairs.map(([from, to]) => ({ filename: file(from), code: `import '${to}';`, errors: [{ messageId }] }));

/**
 * `import` and `export` declarations parse only with `sourceType: 'module'`. The snippets are
 * plain JavaScript even where the file name ends in `.ts` or `.tsx`, so the default parser can
 * read them; a case with type syntax would need another parser here.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// A valid case must give no report, and an invalid one exactly the errors it lists, here one each.
// The same target can fall on either side: `../../../test/contestFixtures` leads from
// `app/domain/slate` to `test/contestFixtures`, which `Slate.test.ts` may import and
// `SlateService.ts` may not (`testOnly`). The invalid list also holds an `export … from` and a
// dynamic `import()`, so the rule has to look at more than import declarations.
tester.run('layer-imports', layerImports, {
  valid: [
    { filename: file('app/view_pages/home/HomePage.tsx'), code: "import '../../view_components/common/AppButton';" },
    { filename: file('app/view_pages/home/HomePage.tsx'), code: "import './HomeViewModel';" },
    { filename: file('app/data/slate/slateMapper.ts'), code: "import '../../domain/slate/Slate';" },
    { filename: file('app/domain/slate/SlateService.ts'), code: "import '../../provider/http/Client';" },
    { filename: file('app/provider/http/Client.ts'), code: "import '../../../api/models/Slate';" },
    { filename: file('api/models/Slate.ts'), code: "import '../../app/utilities/wire/parseWire';" },
    { filename: file('app/registerDependencies.ts'), code: "import './data/slate/SlateRepository';" },
    // The shared test kit is how a test of a lower layer reaches a higher layer's fixture.
    { filename: file('app/domain/slate/Slate.test.ts'), code: "import '../../../test/contestFixtures';" },
    { filename: file('app/domain/contest/testing/kit.ts'), code: "import '../../../../test/contestFixtures';" },
    { filename: file('test/contestFixtures.ts'), code: "import '../app/data/contest/GenericContestResponse';" },
    { filename: file('app/data/contest/Contest.test.ts'), code: "import './testing/contestKit';" },
    { filename: file('app/provider/sse/GameServerSseClient.test.ts'), code: "import './testing/FakeSseFetch';" },
    { filename: file('app/provider/http/Client.ts'), code: "import '../../framework/RxState';" },
    { filename: file('main.tsx'), code: "import './app/view_pages/home/HomePage';" },
    { filename: file('app/framework/RxState.ts'), code: "import 'rxjs';" },
    {
      filename: file('app/view_components/slate/SlateItem.tsx'),
      code: "import '../../navigation/routes/SlateDetailRoute';",
    },
    { filename: file('app/appRoutes.tsx'), code: "import './view_pages/home/HomePage';" },
  ],
  invalid: [
    ...refused('upward', [
      ['app/domain/slate/SlateService.ts', '../../data/slate/SlateRepository'],
      ['app/domain/slate/Slate.test.ts', '../../data/contest/GenericContestResponse'],
      ['app/domain/slate/Slate.test.ts', '../../data/contest/testing/contestKit'],
      ['app/framework/paint/usePaintedSource.ts', '../../utilities/flow_control/settledWithin'],
      ['app/provider/http/Client.ts', '../../data/slate/SlateRepository'],
      ['api/models/Slate.ts', '../../app/provider/http/Client'],
      ['app/utilities/wire/parseWire.ts', '../../../l10n/texts'],
    ]),
    ...refused('peer', [
      ['app/utilities/wire/parseWire.ts', '../../../gen/ApiRoutes'],
      ['l10n/texts.ts', '../api/models/Slate'],
      ['app/app_setting/AppSetting.ts', '../utilities/clock/Clock'],
    ]),
    ...refused('testOnly', [
      ['app/domain/slate/SlateService.ts', '../../../test/contestFixtures'],
      ['app/view_pages/home/HomePage.tsx', './testing/homeSportTestKit'],
      ['app/domain/slate/SlateFactory.ts', './value_objects/detail/slateDetailFixtures'],
      ['app/appRoutes.tsx', './view_components/slate/slateItemTestKit'],
      ['app/registerDependencies.ts', './provider/sse/testing/FakeSseFetch'],
      ['app/registerDependencies.ts', './provider/storage/testing/memoryStorageProvider'],
    ]),
    {
      filename: file('app/navigation/AppRouter.ts'),
      code: "import '../view_pages/home/HomePage';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('app/framework/RxState.ts'),
      code: "import '../provider/http/Client';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('app/domain/slate/SlateService.ts'),
      code: "export { x } from '../../view_components/slate/SlateCard';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('app/view_components/common/AppButton.tsx'),
      code: "import '../../view_pages/home/HomePage';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('app/view_pages/home/HomePage.tsx'),
      code: "const page = import('../slate/SlateDetailPage');",
      errors: [{ messageId: 'crossFeature' }],
    },
  ],
});
