import path from 'node:path';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { layerImports } from './layerImports.js';

// RuleTester reports through the test framework's own functions when it is given them.
Object.assign(RuleTester, { afterAll, describe, it });

const src = path.resolve(import.meta.dirname, '..', 'src');
const file = (relative: string) => path.join(src, relative);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('layer-imports', layerImports, {
  valid: [
    { filename: file('app/view_pages/home/HomePage.tsx'), code: "import '../../view_components/common/AppButton';" },
    { filename: file('app/view_pages/home/HomePage.tsx'), code: "import './HomeViewModel';" },
    { filename: file('app/domain/slate/SlateService.ts'), code: "import '../../data/slate/slateMapper';" },
    { filename: file('app/data/slate/slateMapper.ts'), code: "import '../../domain/slate/Slate';" },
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
