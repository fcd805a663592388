/*
 * Made-up news items beyond the seed, for long-list measurements: the seed first, then older
 * items with new ids, one a day back from the seed's oldest date.
 */
import type { Language } from '../request_parts';

type Item = Readonly<Record<string, unknown>> & { readonly id: string };

const NAMES: Readonly<Record<Language, (n: number) => string>> = {
  ru: (n) => `Новость из архива № ${n}`,
  en: (n) => `Archive news item ${n}`,
};

const TEXTS: Readonly<Record<Language, string>> = {
  ru: 'Заметка из архива новостей центра.',
  en: "A note from the centre's news archive.",
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** "dd.MM.yyyy" -> that day at midnight UTC. */
function dayOf(text: string): number {
  const [day, month, year] = text.split('.').map(Number);
  return Date.UTC(year!, month! - 1, day!);
}

function textOf(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

function madeUp(lang: Language, id: number, dateAt: string): Item {
  return {
    id: String(id),
    image: `/images/news/${id}.svg`,
    'preview-image': `/images/news/${id}-preview.svg`,
    'detail-image': `/images/news/${id}-detail.svg`,
    name: NAMES[lang](id),
    dateAt,
    info: TEXTS[lang],
    'detail-text': `<p>${TEXTS[lang]}</p>`,
    url: `https://meridian-centre.example/company/news/detail.php?ID=${id}`,
    'is-like': 'false',
    access: [10, 11],
  };
}

/** `seed` of one language, grown to `count` items; a count under the seed's size keeps it all. */
export function moreNews(seed: readonly Item[], lang: Language, count: number): readonly Item[] {
  const last = seed.at(-1);
  if (last === undefined || count <= seed.length) return seed;
  const firstId = Math.max(...seed.map(({ id }) => Number(id))) + 1;
  const oldest = dayOf(String(last['dateAt']));
  const extra = Array.from({ length: count - seed.length }, (_, index) =>
    madeUp(lang, firstId + index, textOf(oldest - (index + 1) * DAY_MS)),
  );
  return [...seed, ...extra];
}
