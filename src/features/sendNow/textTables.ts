// The new transfer's texts and the consumer disclosure it shares with a transfer's details join the
// lookups with the feature's first module that reads them: every module of the feature that reads a text
// imports this one first.
import { addTextTables } from '@/i18n';
import { consumerDisclosureTextArea } from '@/i18n/tables/en/consumerDisclosure';
import { sendNowTextArea } from '@/i18n/tables/en/sendNow';

addTextTables(sendNowTextArea, consumerDisclosureTextArea);
