/*
 * Posts a template name and one or more recipient addresses to the route of a single deal, under
 * the stored login; the service judges whether an address is valid.
 */
import { path } from '../core/path';
import { Method } from '../core/Request';
import { Service } from '../core/Service';

/** E-mails transfer confirmations. */
export class NotificationClient extends Service {
  apiUrl = 'qel/Notification.ApiService/v1/Deal';

  async sendTransferConfirmation(
    template: string,
    email: string | string[],
    dealId: number | string,
  ): Promise<any> {
    return this.executeSecureRequest({
      url: this.apiUrl + path`/${dealId}`,
      method: Method.post,
      data: { Template: template, SendTo: { Email: email } },
    });
  }
}
