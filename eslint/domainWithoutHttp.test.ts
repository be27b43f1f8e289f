import path from 'node:path';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { domainWithoutHttp } from './domainWithoutHttp.js';

Object.assign(RuleTester, { afterAll, describe, it });

const src = path.resolve(import.meta.dirname, '..', 'src');
const file = (relative: string) => path.join(src, relative);

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('domain-without-http', domainWithoutHttp, {
  valid: [
    // The repository that implements the domain's source makes the call.
    { filename: file('app/data/user/UserRepository.ts'), code: "import '../../provider/http/GameServerClient';" },
    // Other providers are the domain's to use.
    {
      filename: file('app/domain/account/LogoutService.ts'),
      code: "import '../../provider/auth/AuthSessionProvider';",
    },
    {
      filename: file('app/domain/sport/SelectedSportService.ts'),
      code: "import '../public_setting/PublicSettingSource';",
    },
    // A folder that only starts with the name is not the client's.
    { filename: file('app/domain/slate/SlateService.ts'), code: "import '../../provider/https_check/pin';" },
    { filename: file('app/view_pages/kyc/KycViewModel.ts'), code: "import '../../provider/http/GameServerClient';" },
  ],
  invalid: (
    [
      [
        'app/domain/deposit/AddCoinOrderService.ts',
        "import { GameServerClient } from '../../provider/http/GameServerClient';",
      ],
      ['app/domain/user/testing/pendingGameServer.ts', "import '../../../provider/http/GameServerPublicClient';"],
      ['app/domain/user/UserRepository.test.ts', "import { HttpClient } from '../../provider/http/HttpClient';"],
      ['app/domain/slate/SlateService.ts', "export { GsApiException } from '../../provider/http/GsApiException';"],
      ['app/domain/slate/SlateService.ts', "const client = import('../../provider/http/FileHttpClient');"],
      ['app/domain/slate/SlateService.ts', "import '../../provider/http';"],
    ] satisfies readonly (readonly [from: string, code: string])[]
  ).map(([from, code]) => ({ filename: file(from), code, errors: [{ messageId: 'http' }] })),
});
