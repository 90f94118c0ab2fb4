// The verification's texts join the lookups before any module of the feature reads them: every module through
// which the feature is first reached imports this one first.
import { addTextTables } from '@/i18n';
import { verificationTextArea } from '@/i18n/tables/en/verification';

addTextTables(verificationTextArea);
