/*
 * The sample website's service pages that the app shows in its web views: the order forms
 * under "/site/forms/" (each with a file field of id "files", as the app's form view expects),
 * the booking pages of the hotels and restaurants (without one), and the online chat at
 * "/chat/online/<type>".
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml, htmlPage } from './html_page';

export const SERVICE_PAGE_PATHS = {
  forms: '/site/forms/',
  bookings: ['/site/hotels/', '/site/restaurants/'],
  chat: '/chat/online/',
} as const;

const Texts = {
  formTitle: 'Заявка на услугу',
  bookingTitle: 'Бронирование',
  name: 'Ваше имя',
  phone: 'Телефон',
  files: 'Документы или фото',
  send: 'Отправить заявку',
  sent: 'Заявка отправлена. Мы свяжемся с вами.',
  chatTitle: 'Онлайн-чат',
  channel: 'Канал',
  greeting: 'Здравствуйте! Чем можем помочь?',
  message: 'Сообщение',
  sendMessage: 'Отправить',
} as const;

function sendHtml(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply.code(200).type('text/html; charset=utf-8').send(htmlPage(title, body));
}

/** The page's own path (no query), shown so that a visitor sees which form is open. */
const pathOf = (request: FastifyRequest): string => request.url.split('?')[0] ?? '';

function orderForm(request: FastifyRequest, withFiles: boolean): string {
  const files = withFiles
    ? `<label for="files">${Texts.files}</label><input type="file" id="files" name="files">`
    : '';
  return (
    `<h1>${withFiles ? Texts.formTitle : Texts.bookingTitle}</h1>` +
    `<p data-testid="form.page">${escapeHtml(pathOf(request))}</p>` +
    '<form method="post">' +
    `<label for="name">${Texts.name}</label><input id="name" name="name" autocomplete="name">` +
    `<label for="phone">${Texts.phone}</label><input id="phone" name="phone" type="tel">` +
    `<div>${files}</div>` +
    `<button type="submit">${Texts.send}</button></form>`
  );
}

/** The chat of one channel; messages typed stay on the page. */
function chatPage(type: string): string {
  return (
    `<h1>${Texts.chatTitle}</h1>` +
    `<p id="channel">${Texts.channel} ${escapeHtml(type)}</p>` +
    `<ul id="messages"><li>${Texts.greeting}</li></ul>` +
    `<form id="chat"><input id="message" aria-label="${Texts.message}">` +
    `<button type="submit">${Texts.sendMessage}</button></form>` +
    '<script>document.getElementById("chat").addEventListener("submit",function(e){' +
    'e.preventDefault();var m=document.getElementById("message");if(!m.value)return;' +
    'var li=document.createElement("li");li.textContent=m.value;' +
    'document.getElementById("messages").appendChild(li);m.value="";});</script>'
  );
}

export function registerServicePages(app: FastifyInstance): void {
  const form = (withFiles: boolean) => (request: FastifyRequest, reply: FastifyReply) =>
    sendHtml(
      reply,
      withFiles ? Texts.formTitle : Texts.bookingTitle,
      orderForm(request, withFiles),
    );
  const sent = (_request: FastifyRequest, reply: FastifyReply) =>
    sendHtml(reply, Texts.formTitle, `<p data-testid="form.sent">${Texts.sent}</p>`);

  app.get(`${SERVICE_PAGE_PATHS.forms}*`, form(true));
  app.post(`${SERVICE_PAGE_PATHS.forms}*`, sent);
  for (const path of SERVICE_PAGE_PATHS.bookings) {
    app.get(`${path}*`, form(false));
    app.post(`${path}*`, sent);
  }
  app.get<{ Params: { type: string } }>(`${SERVICE_PAGE_PATHS.chat}:type`, (request, reply) =>
    sendHtml(reply, Texts.chatTitle, chatPage(request.params.type)),
  );
}
