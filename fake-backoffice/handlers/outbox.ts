import { escapeHtml, html } from '../pages';
import type { Route } from '../router';
import { portalState } from './document-portal';

// The fake back office's outbox: the e-mails it "sent", newest first, so that a person trying the
// app can follow a mail's link (the document portal's device authorisation). Open
// http://localhost:<back-office port>/outbox/ in the browser that runs the app.

/** The link of a device mail: the app's "/link" address that hands the code to the portal flow (the slash written "%2f"). */
export const deviceLink = (appOrigin: string, code: string): string => `${appOrigin}/link?x=Authenticate%2f${encodeURIComponent(code)}`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/outbox',
    handler: (req, state) => {
      // The app is served on the port below the back office's.
      const [host, port] = (req.headers['host'] ?? 'localhost:4301').split(':');
      const appOrigin = `http://${host}:${Number(port) - 1}`;
      const mails = [...portalState(state).deviceEmails].reverse();
      const items = mails
        .map((mail) => {
          const link = deviceLink(mail.appOrigin || appOrigin, mail.code);
          return (
            '<article class="mail">' +
            `<h2>Verify your device</h2><p class="meta">To ${escapeHtml(mail.to)}${mail.sentAt ? ` · ${escapeHtml(mail.sentAt)}` : ''}</p>` +
            '<p>Someone asked to sign documents from a new device. If that was you, open this link on that device:</p>' +
            `<p><a href="${escapeHtml(link)}">Authorise this device</a></p>` +
            (mail.used ? '<p class="used">This link has been used.</p>' : '') +
            '</article>'
          );
        })
        .join('');
      return html(
        'Outbox',
        '<main><h1>Outbox</h1><p>The e-mails the fake back office has sent since it started or was reset, newest first.</p>' +
          (items || '<p>No e-mails yet.</p>') +
          '</main>',
      );
    },
  },
];
