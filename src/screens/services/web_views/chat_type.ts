import type { ConfigurationValues } from '../../../configuration';
import { GENERAL_CHAT } from './chat_address';

export type HotelTitles = Pick<ConfigurationValues, 'firstHotelTitle' | 'secondHotelTitle'>;

/**
 * The chat channel of a services list, by the exact title of its category; any other title
 * (another language, a sub-category) gives the general chat.
 */
export function chatTypeOfCategory(title: string, hotels: HotelTitles): string {
  const table: readonly (readonly [string, string])[] = [
    ['Аренда офисов', '4'],
    ['Конгресс-центр', '2'],
    [hotels.firstHotelTitle, '8'],
    ['Рестораны и банкеты', '6'],
    [hotels.secondHotelTitle, '9'],
  ];
  return table.find(([name]) => name === title)?.[1] ?? GENERAL_CHAT;
}

/** The chat channel of a service: its own code, or the general chat without one. */
export function chatTypeOfService(chat: string | null): string {
  return chat === null || chat === '' ? GENERAL_CHAT : chat;
}
