import type { CardEntity } from '../../entities/card';
import type { CardInfoEntity } from '../../entities/card_info';
import { Bloc, type Emit } from '../../platform/bloc';
import { log } from '../../platform/log';
import { attempt } from '../attempt';
import type { LoyaltyRepository } from '../../repositories/loyalty_repository';
import type { Snapshot } from '../../repositories/snapshot';
import type { WalletPass } from '../../services/apple_wallet';
import type { IFetchBloc } from '../../services/fetch_manager';
import { LoyaltyEvent } from './loyalty_event';
import { type LoyaltyFields, LoyaltyState } from './loyalty_state';

/** What the holder asks of the loyalty repository. */
export type LoyaltyCardSource = Pick<
  LoyaltyRepository,
  | 'getAccountLoyaltyInfo'
  | 'getTransaction'
  | 'getLoyaltyInfo'
  | 'blockCard'
  | 'unblockCard'
  | 'getCardWallet'
>;

type CardPart = Pick<LoyaltyFields, 'barcode' | 'status' | 'balance'>;
type ProgrammePart = Pick<LoyaltyFields, 'description' | 'descriptionLink'>;

/** The card fields of a result; no card gives no barcode, no status and a balance of 0. */
function cardPart(card: CardEntity | null): CardPart {
  return {
    barcode: card?.barcode ?? null,
    status: card?.status ?? null,
    // Hundredths to whole units, toward zero; "+ 0" turns -0 into 0.
    balance: Math.trunc((card?.balance ?? 0) / 100) + 0,
  };
}

function programmePart(info: CardInfoEntity | null): ProgrammePart {
  return { description: info?.shortName ?? null, descriptionLink: info?.link ?? null };
}

const keptCard = ({ barcode, status, balance }: LoyaltyState): CardPart => ({
  barcode,
  status,
  balance,
});

const keptProgramme = ({ description, descriptionLink }: LoyaltyState): ProgrammePart => ({
  description,
  descriptionLink,
});

/**
 * The user's loyalty card, programme information and transactions, and the card's wallet pass.
 * States show whatever each result carries, cached copies included, whatever its flags. An
 * operation that throws keeps what the state showed for its part, and the handler still ends
 * with its final state, so nothing stays loading. The newest load owns the state: the answers
 * of a handler that a later load overtook (a load of the user who has just logged out) are
 * dropped, and that load ends the loading.
 */
export class LoyaltyBloc extends Bloc<LoyaltyEvent, LoyaltyState> implements IFetchBloc {
  readonly key = 'loyaltyBloc';

  /** Counts the loads of everything; a handler's answers count while no load began after it. */
  private loads = 0;

  constructor(
    private readonly repository: LoyaltyCardSource,
    private readonly walletPass: WalletPass,
  ) {
    super(LoyaltyState.initial);
    this.on('LoyaltyInit', (_, emit) => this.fetchLoyaltyData(emit));
    this.on('FetchHistory', (_, emit) => this.fetchHistory(emit));
    this.on('CardBlock', (_, emit) => this.changeCard(emit, () => this.repository.blockCard()));
    this.on('CardUnblock', (_, emit) => this.changeCard(emit, () => this.repository.unblockCard()));
  }

  /** Every emitter (`_emitter` names it), and a targeted request, reload everything. */
  fetch(_emitter?: string): void {
    this.add(LoyaltyEvent.LoyaltyInit());
  }

  /** The wallet pass to offer, read anew on each call; nothing when there is none. */
  passBytes(): Promise<Uint8Array | undefined> {
    return this.walletPass.bytes();
  }

  private async fetchLoyaltyData(emit: Emit<LoyaltyState>): Promise<void> {
    this.loads += 1;
    const isNewest = this.newestSince();
    emit(this.state.copyWith({ isLoading: true }));
    const account = await attempt('The loyalty card request', () =>
      this.repository.getAccountLoyaltyInfo(),
    );
    const history = await attempt('The loyalty transactions request', () =>
      this.repository.getTransaction(),
    );
    const programme = await attempt('The loyalty programme request', () =>
      this.repository.getLoyaltyInfo(),
    );
    if (!isNewest()) return;
    await this.updatePass(account);
    if (!isNewest()) return;
    const current = this.state;
    emit(
      new LoyaltyState({
        ...(account === undefined ? keptCard(current) : cardPart(account.data)),
        ...(programme === undefined ? keptProgramme(current) : programmePart(programme.data)),
        transactions: history === undefined ? current.transactions : history.data,
        isLoading: false,
      }),
    );
  }

  private async fetchHistory(emit: Emit<LoyaltyState>): Promise<void> {
    const isNewest = this.newestSince();
    emit(this.state.copyWith({ isLoading: true }));
    const history = await attempt('The loyalty transactions request', () =>
      this.repository.getTransaction(),
    );
    if (!isNewest()) return;
    emit(
      this.state.copyWith({
        isLoading: false,
        ...(history === undefined ? {} : { transactions: history.data }),
      }),
    );
  }

  private async changeCard(
    emit: Emit<LoyaltyState>,
    change: () => Promise<Snapshot<CardEntity>>,
  ): Promise<void> {
    const isNewest = this.newestSince();
    emit(this.state.copyWith({ isLoading: true }));
    const result = await attempt('The loyalty card change request', change);
    if (!isNewest()) return;
    const current = this.state;
    emit(
      new LoyaltyState({
        ...(result === undefined ? keptCard(current) : cardPart(result.data)),
        ...keptProgramme(current),
        transactions: current.transactions,
        isLoading: false,
      }),
    );
  }

  /** Whether no load has begun since this call. */
  private newestSince(): () => boolean {
    const loads = this.loads;
    return () => this.loads === loads;
  }

  /**
   * A load that found a card renews its pass; one without a card or without a session removes
   * it. A load whose card request threw leaves the pass as it is.
   */
  private async updatePass(account: Snapshot<CardEntity> | undefined): Promise<void> {
    if (account === undefined) return;
    try {
      if (account.data === null || account.needAuth) await this.walletPass.discard();
      else {
        const { barcode } = account.data;
        await this.walletPass.renew(barcode, () => this.repository.getCardWallet());
      }
    } catch (error) {
      log.error('The wallet pass could not be updated', error);
    }
  }
}
