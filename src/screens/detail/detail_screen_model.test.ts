/*
 * Checks how detailScreenModel maps each kind of item to the one shape the page draws. The items
 * are built with fromJson from the seed data, because the function picks its branch by instanceof
 * and a plain object would match none.
 */
import announcementDetails from '../../../tools/backoffice/seed/announcement_details.json';
import news from '../../../tools/backoffice/seed/news.json';
import promotions from '../../../tools/backoffice/seed/promotions.json';
import { AnnonsesEntityDetail } from '../../entities/annonses';
import { NewsEntity } from '../../entities/news';
import { StockEntity } from '../../entities/stock';
import { detailScreenModel } from './detail_screen_model';

/**
 * Three different labels, so an item that took the wrong branch shows up in shareLabel.
 */
const TEXTS = { shareNews: 'Share news', shareStock: 'Share offer', shareAnnonse: 'Share event' };

/**
 * Changes are laid over the raw JSON before parsing, so they use its keys, such as 'is-like', not
 * the entity's field names.
 */
const newsItem = (changes: Record<string, unknown> = {}) =>
  NewsEntity.fromJson({ ...news.en[0], ...changes });

describe('detailScreenModel', () => {
  it('maps a news item with its like and page', () => {
    const item = newsItem({ 'is-like': 'true' });

    expect(detailScreenModel(item, TEXTS)).toEqual({
      name: item.name,
      date: item.dateAt,
      image: item.detailImage,
      preview: item.content,
      html: item.detailText,
      shareLabel: 'Share news',
      url: item.url,
      liked: true,
    });
  });

  it('maps a news item without a page to an empty address', () => {
    expect(detailScreenModel(newsItem({ url: null }), TEXTS).url).toBe('');
  });

  it('maps a promotion, never liked', () => {
    const item = StockEntity.fromJson(promotions.en[0]);

    // Promotions name their picture detailImg and their page link, unlike the other two kinds; the
    // model evens this out.
    expect(detailScreenModel(item, TEXTS)).toEqual({
      name: item.name,
      date: item.dateAt,
      image: item.detailImg,
      preview: item.info,
      html: item.detailText,
      shareLabel: 'Share offer',
      url: item.link,
      liked: false,
    });
  });

  it('maps an announcement, never liked', () => {
    const item = AnnonsesEntityDetail.fromJson(announcementDetails.en[0]);

    expect(detailScreenModel(item, TEXTS)).toEqual({
      name: item.name,
      date: item.dateAt,
      image: item.detailImage,
      preview: item.info,
      html: item.detailText,
      shareLabel: 'Share event',
      url: item.url,
      liked: false,
    });
  });
});
