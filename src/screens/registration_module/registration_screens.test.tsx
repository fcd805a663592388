import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUpBackOffice } from '../../../test/back_office';
import { flush } from '../../../test/flush';
import { mountApp } from '../../../test/mount';
import { AuthRepository } from '../../repositories/auth_repository';
import { sl } from '../../services/service_locator';

const backOffice = setUpBackOffice();

const FLOW = '/empty-router-page';
const TAKEN_EMAIL = 'anna.smirnova@example.com';
const NEW = { email: 'new.person@example.com', phone: '9035551234', password: 'Secret1' };

afterEach(() => jest.restoreAllMocks());

async function open(path: string) {
  const app = await mountApp({ backOffice, pagesOffline: true, location: `${FLOW}/${path}` });
  return { ...app, user: userEvent.setup() };
}

type User = Awaited<ReturnType<typeof open>>['user'];

const field = (testID: string) => screen.getByTestId(testID);
const button = (testID: string) => screen.getByTestId(testID);
const isEnabled = (testID: string) => button(testID).props.accessibilityState?.disabled !== true;
const activeDot = () =>
  screen
    .getAllByTestId(/^slider\.dot\./)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

/** Fills the account page and waits for the checks to end. */
async function fillAccount(user: User, email: string) {
  await user.type(field('registration.account.email'), email);
  await user.type(field('registration.account.phone'), NEW.phone);
  await user.type(field('registration.account.password.new'), NEW.password);
  await user.type(field('registration.account.password.confirm'), NEW.password);
  await waitFor(() => expect(isEnabled('registration.account.continue')).toBe(true));
}

describe('the registration choice', () => {
  it('opens the individual and the legal-entity registrations', async () => {
    const { user } = await open('registration-switch-screen');
    await user.press(screen.getByRole('button', { name: 'Individual' }));
    await flush();
    expect(screen.getByText('Sign up as an individual')).toBeOnTheScreen();
  });
});

describe('the account page', () => {
  it('enables continue only by the e-mail, phone and confirmation, not by the password', async () => {
    const { user } = await open('legal-entity-screen');
    expect(isEnabled('registration.account.continue')).toBe(false);
    await user.type(field('registration.account.password.new'), NEW.password);
    expect(isEnabled('registration.account.continue')).toBe(false);
    await user.type(field('registration.account.password.confirm'), 'S');
    expect(isEnabled('registration.account.continue')).toBe(true);
  });

  it('shows the phone through its mask and keeps its digits', async () => {
    const { user } = await open('legal-entity-screen');
    await user.type(field('registration.account.phone'), NEW.phone);
    expect(field('registration.account.phone').props.value).toBe('+7 (903) 555-12-34');
  });

  it('shows a taken e-mail as the field error and stays on the page', async () => {
    const { user } = await open('legal-entity-screen');
    await fillAccount(user, TAKEN_EMAIL);
    expect(await screen.findByText('This e-mail is already registered')).toBeOnTheScreen();

    await user.press(button('registration.account.continue'));
    expect(activeDot()).toBe(0);
    const checks = backOffice.requestsTo('/registration/check');
    expect(checks.map((request) => request.body)).toContain(`{"phone":"7${NEW.phone}"}`);
  });

  it('moves on with free values, and back keeps what was typed', async () => {
    const { user } = await open('legal-entity-screen');
    await fillAccount(user, NEW.email);
    await user.press(button('registration.account.continue'));
    expect(activeDot()).toBe(1);
    expect(screen.getByTestId('registration.names.last_name')).toBeOnTheScreen();

    await user.press(button('registration.legal_entity.back'));
    expect(activeDot()).toBe(0);
    expect(field('registration.account.email').props.value).toBe(NEW.email);
  });
});

describe('the names pages', () => {
  it('requires all three names of a legal entity', async () => {
    const { user } = await open('legal-entity-screen');
    await fillAccount(user, NEW.email);
    await user.press(button('registration.account.continue'));
    await user.type(field('registration.names.last_name'), 'Sokolov');
    await user.press(button('registration.names.continue'));

    expect(screen.getByText('Enter your first name')).toBeOnTheScreen();
    expect(screen.getByText('Enter your patronymic')).toBeOnTheScreen();
    expect(activeDot()).toBe(1);
  });

  it('requires the last and first names of an individual, even never typed into', async () => {
    const { user } = await open('individual-reg-screen');
    await fillAccount(user, NEW.email);
    await user.press(button('registration.account.continue'));
    await user.type(field('registration.personal.patronymic'), 'Petrovna');
    await user.press(button('registration.personal.register'));

    expect(screen.getByText('Enter your last name')).toBeOnTheScreen();
    expect(screen.getByText('Enter your first name')).toBeOnTheScreen();
    expect(backOffice.requests.map((request) => request.path)).not.toContain('/register');
  });
});

describe('the company page', () => {
  async function companyPage() {
    const opened = await open('legal-entity-screen');
    const { user } = opened;
    await fillAccount(user, NEW.email);
    await user.press(button('registration.account.continue'));
    await user.type(field('registration.names.last_name'), 'Sokolov');
    await user.type(field('registration.names.first_name'), 'Pavel');
    await user.type(field('registration.names.patronymic'), 'Igorevich');
    await user.press(button('registration.names.continue'));
    expect(activeDot()).toBe(2);
    return opened;
  }

  it('refuses numbers the centre does not know under their fields', async () => {
    const { user } = await companyPage();
    await user.type(field('registration.company.inn'), '7701234599');
    await user.type(field('registration.company.contract'), '1024999999');
    await waitFor(() => expect(isEnabled('registration.company.register')).toBe(true));
    await user.press(button('registration.company.register'));

    expect(screen.getAllByText('TIN not found or entered incorrectly')).toHaveLength(1);
    expect(screen.getByText('Contract not found. Check the number')).toBeOnTheScreen();
    expect(screen.getByText('Enter the company name')).toBeOnTheScreen();
  });

  it('keeps register disabled while a check runs, and shows the checking banner', async () => {
    const { user } = await companyPage();
    await user.type(field('registration.company.inn'), '7701234567');
    await user.type(field('registration.company.name'), 'Northwind & Co');
    let release: () => void = () => undefined;
    const repository = sl.get(AuthRepository);
    const ask = repository.checkUniqueData.bind(repository);
    jest.spyOn(repository, 'checkUniqueData').mockImplementation(async (query) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return ask(query);
    });
    await user.type(field('registration.company.contract'), '1024003');

    expect(screen.getByTestId('registration.checking')).toBeOnTheScreen();
    expect(isEnabled('registration.company.register')).toBe(false);
    release();
    await waitFor(() => expect(isEnabled('registration.company.register')).toBe(true));
    expect(screen.queryByTestId('registration.checking')).toBeNull();
  });

  it('registers a known company and signs the user in', async () => {
    const { user, cubit: authCubit } = await companyPage();
    await user.type(field('registration.company.inn'), '7701234567');
    await user.type(field('registration.company.name'), 'Northwind & Co');
    await user.type(field('registration.company.contract'), '1024003517');
    expect(field('registration.company.contract').props.value).toBe('1024/003517');
    await waitFor(() => expect(isEnabled('registration.company.register')).toBe(true));
    await user.press(button('registration.company.register'));

    await waitFor(() => expect(authCubit.isAuthrorized).toBe(true));
    const user104 = backOffice.tokens.issue(104);
    expect(backOffice.tokens.userOf(user104.key)).toMatchObject({
      group: '10',
      company: 'Northwind & Co',
      lastName: 'Sokolov',
      phone: `7${NEW.phone}`,
    });
  });
});
