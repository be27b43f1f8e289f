import { countKeysWithTexts } from '../src/l10n/keys/keysWithoutTexts.ts';

const { withTexts, all } = countKeysWithTexts();
console.log(`texts: ${withTexts} of ${all} keys have English and Filipino texts`);
