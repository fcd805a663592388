/*
 * The sample website's social login: the start page "/site/app-auth-link", a sample social
 * network at "/social/authorize" (its accounts are the seed users), the website's OAuth handler
 * under "/site/bitrix/tools/oauth/", which opens a website session, and the account page
 * "/site/auth/app.php", which shows the signed-in user's token data between the markers the app
 * reads.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackOfficeContext } from '../context';
import { queryText } from '../query_text';
import type { User } from '../seed/users';
import { escapeHtml, htmlPage } from './html_page';
import { SiteSessions } from './site_sessions';

export const SITE_PATHS = {
  start: '/site/app-auth-link',
  network: '/social/authorize',
  oauthHandler: '/site/bitrix/tools/oauth/network.php',
  account: '/site/auth/app.php',
} as const;

/**
 * The website session cookie. Readable by script (no HttpOnly) because the app's web build
 * shows the website on its own origin and can only clear such cookies before a new sign-in.
 */
export const SESSION_COOKIE = 'site_session';

const Texts = {
  startTitle: 'Вход через социальную сеть',
  startLink: 'Войти через Sample Network',
  networkTitle: 'Sample Network',
  networkLead: 'Войдите, чтобы разрешить деловому центру доступ к вашему аккаунту',
  login: 'Логин',
  password: 'Пароль',
  allow: 'Войти и разрешить',
  wrongPassword: 'Неверный логин или пароль',
  signedIn: 'Вход выполнен',
  badCode: 'Ссылка для входа устарела. Начните вход заново.',
  notSignedIn: 'Вы не вошли на сайт',
} as const;

type Html = { readonly status?: number; readonly title: string; readonly body: string };

function sendHtml(reply: FastifyReply, { status = 200, title, body }: Html): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(htmlPage(title, body));
}

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** The fields of a form posted as "application/x-www-form-urlencoded". */
function formFields(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '');
}

function networkForm(error?: string): Html {
  const message = error === undefined ? '' : `<p class="error" id="error">${escapeHtml(error)}</p>`;
  return {
    title: Texts.networkTitle,
    body:
      `<h1>${Texts.networkTitle}</h1><p>${Texts.networkLead}</p>${message}` +
      `<form method="post" action="${SITE_PATHS.network}">` +
      `<input name="login" type="email" placeholder="${Texts.login}" aria-label="${Texts.login}">` +
      `<input name="password" type="password" placeholder="${Texts.password}" aria-label="${Texts.password}">` +
      `<button type="submit">${Texts.allow}</button></form>`,
  };
}

/** "dd.MM.yyyy HH:mm:ss" of Unix seconds, in UTC. */
function dateText(seconds: number): string {
  const iso = new Date(seconds * 1000).toISOString();
  const [date = '', time = ''] = iso.split('T');
  const [year, month, day] = date.split('-');
  return `${day}.${month}.${year} ${time.slice(0, 8)}`;
}

/** The account page body: the token data as the website prints it, then a closing tag. */
function accountPage(user: User, context: BackOfficeContext): Html {
  const token = context.tokens.issue(user.id);
  const data =
    `{"TOKEN":"${token.key}","USER":"${user.id}",` +
    `"DATE":"${dateText(token.expired)}","EXPIRED":"${token.expired}"}`;
  return { title: Texts.signedIn, body: `<pre id="token">${data} </pre>` };
}

function findUser(users: readonly User[], login: string, password: string): User | undefined {
  const email = login.trim().toLowerCase();
  return users.find((user) => user.email.toLowerCase() === email && user.password === password);
}

export function registerSocialLoginSite(app: FastifyInstance, context: BackOfficeContext): void {
  const sessions = new SiteSessions();
  context.onReset(() => sessions.reset());

  app.get(SITE_PATHS.start, (_request, reply) =>
    sendHtml(reply, {
      title: Texts.startTitle,
      body:
        `<h1>${Texts.startTitle}</h1>` +
        `<a class="button" id="network" href="${SITE_PATHS.network}">${Texts.startLink}</a>`,
    }),
  );

  app.get(SITE_PATHS.network, (_request, reply) => sendHtml(reply, networkForm()));

  app.post(SITE_PATHS.network, (request, reply) => {
    const fields = formFields(request);
    const user = findUser(context.users, fields.get('login') ?? '', fields.get('password') ?? '');
    if (user === undefined) return sendHtml(reply, networkForm(Texts.wrongPassword));
    const code = sessions.issueCode(user.id);
    return reply.redirect(`${SITE_PATHS.oauthHandler}?code=${code}`, 303);
  });

  app.get(SITE_PATHS.oauthHandler, (request, reply) => {
    const code = queryText(request, 'code');
    const userId = code === undefined ? undefined : sessions.redeemCode(code);
    if (userId === undefined) {
      return sendHtml(reply, {
        status: 400,
        title: Texts.startTitle,
        body: `<p>${Texts.badCode}</p>`,
      });
    }
    const session = sessions.open(userId);
    reply.header('set-cookie', `${SESSION_COOKIE}=${session}; Path=/site; SameSite=Lax`);
    return sendHtml(reply, { title: Texts.signedIn, body: `<p>${Texts.signedIn}</p>` });
  });

  app.get(SITE_PATHS.account, (request, reply) => {
    const session = cookieOf(request, SESSION_COOKIE);
    const userId = session === undefined ? undefined : sessions.userOf(session);
    const user = context.users.find((candidate) => candidate.id === userId);
    if (user === undefined) {
      return sendHtml(reply, {
        title: Texts.notSignedIn,
        body: `<p>${Texts.notSignedIn}</p><a href="${SITE_PATHS.start}">${Texts.startTitle}</a>`,
      });
    }
    return sendHtml(reply, accountPage(user, context));
  });
}
