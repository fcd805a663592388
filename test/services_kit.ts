/* Test helpers of the services catalogue: its repository over the sample back office. */
import { ServiceRepository } from '../src/repositories/service_repository';
import { LocalStorage } from '../src/services/cache_manager';
import { HttpService } from '../src/services/http/http_service';
import type { BackOffice } from '../tools/backoffice/server';

/** The sample users of the two private catalogues, with their group codes. */
export const CATALOGUE_USERS = {
  individual: { id: 101, rules: ['11'] },
  legalEntity: { id: 102, rules: ['10'] },
} as const;

/** The public categories of the seed, in order, and the private ones of each group. */
export const PUBLIC_CATEGORY_IDS = ['101', '102', '103', '104', '105', '106'];
export const PRIVATE_CATEGORY_IDS = { individual: ['211', '212'], legalEntity: ['201', '202'] };

export type CatalogueSetUp = {
  readonly storage: LocalStorage;
  readonly settings: { lang: string };
  readonly repository: ServiceRepository;
  /** Stores a token of the user and the user's group codes, as a sign-in leaves them. */
  signIn(user: keyof typeof CATALOGUE_USERS): Promise<string>;
};

/** A catalogue repository over the back office, on stores of its own. */
export function catalogueSetUp(backOffice: BackOffice, lang = 'ru'): CatalogueSetUp {
  const storage = new LocalStorage();
  const settings = { lang };
  const repository = new ServiceRepository(
    new HttpService({ host: backOffice.apiUrl }),
    settings,
    storage,
  );
  return {
    storage,
    settings,
    repository,
    signIn: async (user) => {
      const { id, rules } = CATALOGUE_USERS[user];
      const token = backOffice.tokens.issue(id);
      await storage.write(token, 'secure');
      await storage.write({ rules: [...rules] }, 'secure', { key: 'userRule' });
      return token.key;
    },
  };
}
