import type { FastifyInstance, FastifyReply } from 'fastify';
import { t } from '../i18n.ts';
import { hashPassword, passwordCost } from '../store/passwords.ts';
import { MIN_PASSWORD } from './account.ts';
import { bodySchema, str, type SchemaTypes, type ServiceContext } from './common.ts';

const NO_LONGER_VALID = 'This link is no longer valid';

const html = (title: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
  `<body style="font-family: sans-serif; margin: 24px"><h1 style="color: #8E2C5D">${title}</h1>${body}</body></html>`;

/** The page a mail link opens, or the one that says it no longer works. */
const linkPage = (reply: FastifyReply, works: boolean, title: string, body = '') =>
  reply
    .code(works ? 200 : 400)
    .type('text/html; charset=utf-8')
    .send(works ? html(title, body) : html(NO_LONGER_VALID, ''));

/** JSON for an inline script: "<" escaped, so a value cannot close the script element. */
const scriptJson = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const resetForm = (token: string) => `
<form id="f"><label>New password <input id="p" type="password" minlength="${MIN_PASSWORD}" required></label>
<button type="submit">Save</button></form><p id="m"></p>
<script>
document.getElementById('f').addEventListener('submit', async (e) => {
  e.preventDefault();
  const r = await fetch('reset-password', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: ${scriptJson(token)}, newPassword: document.getElementById('p').value }) });
  document.getElementById('m').textContent = await r.json();
});
</script>`;

/**
 * What the real service sends by e-mail lands in an outbox here: `GET /dev/outbox` lists it, and
 * the links in it open the pages below. `POST /dev/expire-access-tokens` is test equipment too.
 */
export async function mailPlugin(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const api = app.withTypeProvider<SchemaTypes>();
  const { state } = ctx;
  const cost = passwordCost(ctx.config.passwordCost);

  app.get('/dev/outbox', async (_req, reply) => reply.send(state.outbox()));

  // For end-to-end tests of the token refresh: the user's access tokens expire at once.
  api.post(
    '/dev/expire-access-tokens',
    { schema: bodySchema({ email: { type: 'string' } }, ['email']) },
    async (req, reply) => {
      const user = state.userByEmail(req.body.email);
      if (!user) return reply.code(404).send(JSON.stringify('unknown account'));
      return reply.send({ expired: state.expireAccess(user.id) });
    },
  );

  app.get<{ Querystring: { token?: string } }>('/account/verify-email', async (req, reply) =>
    linkPage(reply, state.verifyEmail(req.query.token ?? ''), 'E-mail address confirmed'),
  );

  // A spent, replaced or expired link says so on opening, before anyone types a new password.
  app.get<{ Querystring: { token?: string } }>('/account/reset-password', async (req, reply) => {
    const token = req.query.token ?? '';
    return linkPage(reply, state.mailLinkWorks(token, 'reset'), 'Choose a new password', resetForm(token));
  });

  api.post(
    '/account/reset-password',
    { schema: bodySchema({ token: str(200), newPassword: str(200) }, ['token', 'newPassword']) },
    async (req, reply) => {
      if (req.body.newPassword.length < MIN_PASSWORD) return reply.code(400).send(JSON.stringify(t('passwordTooShort', 'en')));
      // The link is spent together with the password change.
      if (!state.resetPassword(req.body.token, await hashPassword(req.body.newPassword, cost))) {
        return reply.code(400).send(JSON.stringify(`${NO_LONGER_VALID}.`));
      }
      return reply.send(JSON.stringify('Password changed. You can log in with it now.'));
    },
  );
}
