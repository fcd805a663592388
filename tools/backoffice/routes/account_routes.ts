/*
 * The account: "/profile", "/profile/edit", "/photo" (and the uploaded photos), "/change/pwd",
 * "/email", "/register" and "/registration/check"; and the address of the account deletion page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../api_path';
import type { BackOfficeContext } from '../context';
import { queryText } from '../query_text';
import { originOf } from '../request_parts';
import { requireUser } from '../require_user';
import { profileAnswer } from '../seed/profile_answer';
import type { User } from '../seed/users';
import { sendError } from '../send_error';

const DONE = { status: 'success' } as const;

/** The multipart field of the photo upload. */
const PHOTO_FIELD = 'review_avatar';
/** Every JPEG starts with these bytes (start of image, then a marker). */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE_PATTERN = /^\d{2}\.\d{2}\.\d{4}$/;

/** The values "/registration/check" looks up, each against what the users have given. */
const CHECKED_FIELDS = ['phone', 'email', 'inn', 'contract'] as const;
type CheckedField = (typeof CHECKED_FIELDS)[number];

/** The texts the server answers; the requests carry no language, so they are in Russian. */
const Texts = {
  emailTaken: 'Пользователь с таким e-mail уже зарегистрирован',
  phoneTaken: 'Пользователь с таким номером телефона уже зарегистрирован',
  badEmail: 'Укажите корректный e-mail',
  missingField: 'Заполните все обязательные поля',
  badGroup: 'Укажите название компании или дату рождения в формате ДД.ММ.ГГГГ',
  recoverySent: 'Инструкция по восстановлению пароля отправлена на указанный e-mail',
  recoveryUnknown: 'Пользователь с таким e-mail не найден',
} as const;

/**
 * The address of the account deletion page on this server's website, for "/services/web-view"
 * with the id "84282": a path, to which the route puts its own origin in front.
 */
export function accountDeletionAddress(lang: string): string {
  return `/site/account/delete?lang=${lang === 'en' ? 'en' : 'ru'}`;
}

const sameEmail = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

const digitsOf = (phone: string): string => phone.replace(/\D/g, '');

/** The request body as JSON, or undefined when it is none. */
function jsonBody(request: FastifyRequest): unknown {
  if (!Buffer.isBuffer(request.body)) return undefined;
  try {
    return JSON.parse(request.body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

const isTextMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The content of the file part named `field` of a multipart body, or undefined. */
function multipartFile(request: FastifyRequest, field: string): Buffer | undefined {
  const type = request.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const body = request.body;
  if (boundary === null || !Buffer.isBuffer(body)) return undefined;
  const delimiter = Buffer.from(`\r\n--${boundary[1] ?? boundary[2]}`);
  // The first delimiter opens the body, so it has no line break before it.
  let at = body.indexOf(delimiter.subarray(2));
  if (at !== 0) return undefined;
  at += delimiter.length - 2;
  while (body.subarray(at, at + 2).toString('latin1') === '\r\n') {
    const next = body.indexOf(delimiter, at);
    if (next === -1) return undefined;
    const part = body.subarray(at + 2, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = headerEnd === -1 ? '' : part.subarray(0, headerEnd).toString('latin1');
    if (new RegExp(`^content-disposition:.*\\bname="${field}"`, 'im').test(headers)) {
      return part.subarray(headerEnd + 4);
    }
    at = next + delimiter.length;
  }
  return undefined;
}

/** Whether some user has given the value: phones by their digits, e-mails case aside. */
function isKnown(users: readonly User[], field: CheckedField, value: string): boolean {
  switch (field) {
    case 'phone':
      return users.some((user) => digitsOf(user.phone) === digitsOf(value));
    case 'email':
      return users.some((user) => sameEmail(user.email, value));
    case 'inn':
      return users.some((user) => user.inn !== '' && user.inn === value.trim());
    case 'contract':
      return users.some((user) => user.group === '10' && user.contractNumber === value.trim());
  }
}

/** The one checked field of a "/registration/check" body with its text, or undefined. */
function checkedValue(body: unknown): { field: CheckedField; value: string } | undefined {
  if (!isTextMap(body)) return undefined;
  const keys = Object.keys(body);
  const field = CHECKED_FIELDS.find((name) => keys.length === 1 && keys[0] === name);
  const value = field === undefined ? undefined : body[field];
  return field === undefined || typeof value !== 'string' ? undefined : { field, value };
}

/** The subscription flags of the edit body, truth values under the keys "/profile" reads. */
const ALERT_FLAGS = { 'alert-on-email': 'emailAlerts', 'alert-on-SMS': 'smsAlerts' } as const;

const isAlertFlag = (key: string): key is keyof typeof ALERT_FLAGS => key in ALERT_FLAGS;

/**
 * The changes of a "/profile/edit" body applied to the user; a message when the body is not
 * a map of texts (the e-mail may be null: it stays; the subscription flags are truth values)
 * or the new e-mail belongs to someone else.
 */
function applyEdit(users: readonly User[], user: User, body: unknown): string | undefined {
  if (!isTextMap(body)) return 'the body must be a JSON object';
  const edit = new Map<string, string>();
  const flags = new Map<keyof typeof ALERT_FLAGS, boolean>();
  for (const [key, value] of Object.entries(body)) {
    if (key === 'email' && value === null) continue;
    if (isAlertFlag(key)) {
      if (typeof value !== 'boolean') return `"${key}" must be a truth value`;
      flags.set(key, value);
      continue;
    }
    if (typeof value !== 'string') return 'every value must be a text';
    edit.set(key, value);
  }
  const email = edit.get('email');
  if (email !== undefined) {
    if (!EMAIL_PATTERN.test(email)) return 'not an e-mail address';
    if (users.some((other) => other !== user && sameEmail(other.email, email))) {
      return 'the e-mail belongs to another user';
    }
    user.email = email.trim();
  }
  user.name = edit.get('name') ?? user.name;
  user.lastName = edit.get('last-name') ?? user.lastName;
  user.secondName = edit.get('second-name') ?? user.secondName;
  user.birthday = edit.get('dateAt') ?? user.birthday;
  user.phone = edit.get('personal-phone') ?? user.phone;
  user.workPhone = edit.get('work-phone') ?? user.workPhone;
  user.inn = edit.get('UF_INN') ?? user.inn;
  user.ufId = edit.get('UF_ID') ?? user.ufId;
  user.ufNum = edit.get('UF_NUM') ?? user.ufNum;
  user.ufOrg = edit.get('UF_ORG') ?? user.ufOrg;
  for (const [key, value] of flags) user[ALERT_FLAGS[key]] = value;
  return undefined;
}

/** The user a "/register" query describes, or the message the app shows when it is refused. */
function registeredUser(request: FastifyRequest, users: readonly User[]): User | string {
  const field = (name: string): string => (queryText(request, name) ?? '').trim();
  const email = field('mail');
  const common = {
    id: Math.max(0, ...users.map((user) => user.id)) + 1,
    email,
    // Taken as typed: the login compares it exactly.
    password: queryText(request, 'pass') ?? '',
    name: field('name'),
    secondName: field('second_name'),
    lastName: field('last_name'),
    phone: field('phone'),
    inn: field('inn'),
  };
  if ([common.name, email, common.password, common.phone].includes('')) return Texts.missingField;
  if (!EMAIL_PATTERN.test(email)) return Texts.badEmail;
  if (users.some((user) => sameEmail(user.email, email))) return Texts.emailTaken;
  if (isKnown(users, 'phone', common.phone)) return Texts.phoneTaken;

  const company = field('company');
  const birthday = field('dateAt');
  if (field('group') === '10' && company !== '') {
    return { ...common, group: '10', company, birthday: '' };
  }
  // The birth date is optional on the individual's form; one that is given must be a date.
  if (field('group') === '11' && (birthday === '' || DATE_PATTERN.test(birthday))) {
    return { ...common, group: '11', birthday };
  }
  return Texts.badGroup;
}

export function registerAccountRoutes(app: FastifyInstance, context: BackOfficeContext): void {
  /** The photos uploaded since the last reset, by user id, with an upload count. */
  const photos = new Map<number, { bytes: Buffer; version: number }>();
  context.onReset(() => photos.clear());

  /** The photo's path on this server: the last upload, else the seed's. */
  const photoPath = (user: User): string | undefined => {
    const photo = photos.get(user.id);
    // The count in the query gives each upload an address of its own, past any image cache.
    return photo === undefined
      ? user.photo
      : `${API_PREFIX}/photo/${user.id}.jpg?v=${photo.version}`;
  };

  app.get('/profile', (request, reply) => {
    const user = requireUser(request, reply);
    if (user === undefined) return reply;
    const path = photoPath(user);
    // The app loads the photo from the address as it stands, so it is absolute.
    const image = path === undefined ? null : originOf(request) + path;
    return reply.send({ ...profileAnswer(user), image });
  });

  app.put('/profile/edit', (request, reply) => {
    const user = requireUser(request, reply);
    if (user === undefined) return reply;
    const refusal = applyEdit(context.users, user, jsonBody(request));
    return refusal === undefined ? reply.send(DONE) : sendError(reply, 400, refusal);
  });

  app.post('/photo', (request, reply) => {
    const user = requireUser(request, reply);
    if (user === undefined) return reply;
    const bytes = multipartFile(request, PHOTO_FIELD);
    if (bytes === undefined) return sendError(reply, 400, `no file part "${PHOTO_FIELD}"`);
    if (!bytes.subarray(0, JPEG_START.length).equals(JPEG_START)) {
      return sendError(reply, 415, 'the photo must be a JPEG image');
    }
    const version = (photos.get(user.id)?.version ?? 0) + 1;
    photos.set(user.id, { bytes: Buffer.from(bytes), version });
    return reply.send(DONE);
  });

  app.get<{ Params: { file: string } }>('/photo/:file', (request, reply) => {
    const userId = /^(\d+)\.jpg$/.exec(request.params.file)?.[1];
    const photo = userId === undefined ? undefined : photos.get(Number(userId));
    if (photo === undefined) return sendError(reply, 404, 'no such photo');
    return reply.type('image/jpeg').send(photo.bytes);
  });

  app.get('/change/pwd', (request, reply) => {
    const user = requireUser(request, reply);
    if (user === undefined) return reply;
    const password = queryText(request, 'newPass') ?? '';
    if (password === '') return sendError(reply, 400, 'missing newPass');
    user.password = password;
    return reply.send(DONE);
  });

  app.post('/email', (request, reply) => {
    const email = queryText(request, 'email');
    if (email === undefined || email.trim() === '') return sendError(reply, 400, 'missing email');
    const known = context.users.some((user) => sameEmail(user.email, email));
    return reply.send({ alert: known ? Texts.recoverySent : Texts.recoveryUnknown });
  });

  app.get('/register', (request, reply) => {
    const user = registeredUser(request, context.users);
    if (typeof user === 'string') return reply.send({ data: user });
    context.users.push(user);
    return reply.send({ data: { response: context.tokens.issue(user.id) } });
  });

  app.post('/registration/check', (request, reply) => {
    const checked = checkedValue(jsonBody(request));
    if (checked === undefined) {
      return sendError(reply, 400, `the body must hold one of ${CHECKED_FIELDS.join(', ')}`);
    }
    const { field, value } = checked;
    return reply.send({ [field]: isKnown(context.users, field, value) });
  });
}
