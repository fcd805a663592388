/*
 * The sample website's pages about the loyalty programme, one per language: the addresses that
 * the programme information ("/card/info") links to.
 */
import type { FastifyInstance } from 'fastify';

import cardInfo from '../seed/card_info.json';
import { escapeHtml, htmlPage } from './html_page';

const PAGES = [
  { language: 'ru', title: 'Бонусная программа', info: cardInfo.ru },
  { language: 'en', title: 'Rewards programme', info: cardInfo.en },
] as const;

export function registerProgrammePages(app: FastifyInstance): void {
  for (const { language, title, info } of PAGES) {
    app.get(info.link, (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          htmlPage(
            title,
            `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(info['short-name'])}</p>`,
            language,
          ),
        ),
    );
  }
}
