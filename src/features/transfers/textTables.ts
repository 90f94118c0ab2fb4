// The transfers' and their details' texts and the consumer disclosure join the lookups with the
// feature's first module that reads them: every module of the feature that reads a text imports this one
// first.
import { addTextTables } from '@/i18n';
import { consumerDisclosureTextArea } from '@/i18n/tables/en/consumerDisclosure';
import { transfersTextArea } from '@/i18n/tables/en/transfers';
import { transferDetailsTextArea } from '@/i18n/tables/en/transferDetails';

addTextTables(transfersTextArea, transferDetailsTextArea, consumerDisclosureTextArea);
