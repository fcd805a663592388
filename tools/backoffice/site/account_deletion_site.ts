/*
 * The sample website's account deletion: the request form "/site/account/delete" that
 * "/services/web-view" names for the service "84282", and the website's start page "/site/",
 * where a sent request lands with "?status=success".
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { queryText } from '../query_text';
import { type Language, languageOf } from '../request_parts';
import { escapeHtml, htmlPage } from './html_page';

/**
 * The form path serves both GET, which shows the form, and POST, which receives it. The form's
 * action is built from it too, so a change here moves all of them together.
 */
export const DELETION_PATHS = {
  form: '/site/account/delete',
  start: '/site/',
} as const;

/** The mark the start page carries after a request was sent. */
export const SUCCESS_QUERY = 'status=success';

/**
 * The wording of both pages in one language. The strings go into the markup as they stand, apart
 * from the error message and the page title, so they must not contain characters that HTML treats
 * as special.
 */
type Texts = {
  readonly title: string;
  readonly lead: string;
  readonly email: string;
  readonly send: string;
  readonly badEmail: string;
  readonly startTitle: string;
  readonly received: string;
  readonly welcome: string;
};

/**
 * The Record type makes the compiler demand a complete set of texts for each Language.
 */
const TEXTS: Readonly<Record<Language, Texts>> = {
  ru: {
    title: 'Удаление аккаунта',
    lead: 'Укажите e-mail аккаунта. Мы удалим аккаунт и все его данные в течение 30 дней.',
    email: 'E-mail',
    send: 'Отправить запрос',
    badEmail: 'Укажите корректный e-mail',
    startTitle: 'Деловой центр',
    received: 'Запрос на удаление аккаунта принят.',
    welcome: 'Добро пожаловать на сайт делового центра.',
  },
  en: {
    title: 'Delete the account',
    lead: 'Enter the e-mail of the account. We delete the account and all its data within 30 days.',
    email: 'E-mail',
    send: 'Send the request',
    badEmail: 'Enter a valid e-mail',
    startTitle: 'Business centre',
    received: 'The request to delete the account has been received.',
    welcome: 'Welcome to the business centre website.',
  },
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * htmlPage() escapes the title but inserts the body unchanged, so callers must pass finished
 * markup.
 */
function sendHtml(reply: FastifyReply, status: number, title: string, body: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(htmlPage(title, body));
}

/** The form; the language travels in its address, as the app opened it. */
function deletionForm(language: Language, error?: string): string {
  const text = TEXTS[language];
  // With no error the paragraph is left out altogether, so the element with id "error" exists only
  // on a refused form.
  const message = error === undefined ? '' : `<p class="error" id="error">${escapeHtml(error)}</p>`;
  return (
    `<h1>${text.title}</h1><p>${text.lead}</p>${message}` +
    `<form method="post" action="${DELETION_PATHS.form}?lang=${language}">` +
    `<input name="email" type="email" placeholder="${text.email}" aria-label="${text.email}">` +
    `<button type="submit" id="send">${text.send}</button></form>`
  );
}

function formEmail(request: FastifyRequest): string {
  const body = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
  return (new URLSearchParams(body).get('email') ?? '').trim();
}

/**
 * The routes keep no state between them: the language comes from each request, and the outcome
 * travels only in the start page's query.
 */
export function registerAccountDeletionSite(app: FastifyInstance): void {
  app.get(DELETION_PATHS.form, (request, reply) => {
    const language = languageOf(request);
    return sendHtml(reply, 200, TEXTS[language].title, deletionForm(language));
  });

  /** A request with an e-mail leads to the start page with the success mark. */
  app.post(DELETION_PATHS.form, (request, reply) => {
    const language = languageOf(request);
    const text = TEXTS[language];
    if (!EMAIL_PATTERN.test(formEmail(request))) {
      return sendHtml(reply, 400, text.title, deletionForm(language, text.badEmail));
    }
    // Status 303 makes the browser fetch the start page with GET, so reloading that page does not
    // send the form again.
    return reply.redirect(`${DELETION_PATHS.start}?${SUCCESS_QUERY}`, 303);
  });

  app.get(DELETION_PATHS.start, (request, reply) => {
    const text = TEXTS[languageOf(request)];
    // Only the exact value "success" shows the confirmation; a missing or different status gives
    // the welcome text.
    const received = queryText(request, 'status') === 'success';
    const lead = received ? text.received : text.welcome;
    return sendHtml(reply, 200, text.startTitle, `<h1>${text.startTitle}</h1><p>${lead}</p>`);
  });
}
