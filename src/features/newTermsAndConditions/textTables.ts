// The new terms read the registration's terms texts, which join the lookups with the feature's first
// module that reads them: every module of the feature that reads a text imports this one first.
import { addTextTables } from '@/i18n';
import { registrationTextArea } from '@/i18n/tables/en/registration';

addTextTables(registrationTextArea);
