/*
 * Serves the blogger's accounts, the binds waiting to be confirmed and the upload of statistics
 * screenshots. The routes share one area of accounts, binds and uploads, which the single-account
 * routes reach through `accountsArea` too, so both work on the same objects. A bind is created by
 * the code route, shown by the bind list and removed by the delete route. Apart from the
 * categories, each route checks the sign-in before anything else.
 */
import type { RouteModule } from '../context';
import { failure } from '../context';
import type { DemoAccount, DemoBind, DemoInsight } from '../data/accounts';
import { categories, DEMO_VT_ACCOUNT, seedAccounts, seedBinds } from '../data/accounts';
import { contract, optional, refuse, text, wholeText } from '../validate';

/**
 * What an upload request contained, kept even when the request is then refused. File contents are
 * not kept.
 */
export interface UploadRecord {
  accountId: string;
  type: string;
  /** Each part as it arrived: a file part with its name and type, a text part with its value. */
  parts: { name: string; file: boolean; filename?: string; mimetype?: string; value?: string }[];
}

export interface AccountsArea {
  accounts: DemoAccount[];
  binds: DemoBind[];
  uploads: UploadRecord[];
}

/**
 * Each kind is also a picture name that `drawDemoPicture` knows, so a new kind needs a drawing
 * there as well.
 */
const KINDS = ['stories', 'gender', 'geo'];

/**
 * The one way to the area, so its name and seed are the same for both route modules and the test
 * control.
 */
export const accountsArea = (state: { area<T>(name: string, seed: () => T): T }): AccountsArea =>
  state.area<AccountsArea>('accounts', () => ({
    accounts: seedAccounts(),
    binds: seedBinds(),
    uploads: [],
  }));

/** Test control: the service blocks one of the demo accounts. */
export const blockAccount = (state: Parameters<typeof accountsArea>[0], id: number): void => {
  const account = accountsArea(state).accounts.find((a) => a.account_id === id);
  // An unknown id is ignored. Once blocked, the account can no longer be activated or deactivated,
  // and its uploads get a message instead of an insight.
  if (account) account.status = 'blocked';
};

/**
 * Takes the first two letters of the first language: 'ru-RU,ru;q=0.9' gives 'ru'. Without the
 * header it is 'en'.
 */
const languageOf = (header: unknown): string =>
  typeof header === 'string' ? header.slice(0, 2).toLowerCase() : 'en';

// Five digits: the code fills the five cells of the code view.
const bindCode = () => String(Math.floor(10000 + Math.random() * 90000));

export const accountsRoutes: RouteModule = (app, { state, auth }) => {
  // Looked up at each use, so no route holds on to arrays from an earlier lookup.
  const area = () => accountsArea(state);

  // Asked by the registration form before anyone is signed in.
  app.get('/api/site/accounts-categories', contract(), async (request) => ({
    data: categories(languageOf(request.headers['accept-language'])),
  }));

  app.get('/api/blogger/accounts', contract(), async (request, reply) => {
    if (!auth(request, reply)) return reply;
    return { data: area().accounts };
  });

  app.get('/api/blogger/accounts/bind/list', contract(), async (request, reply) => {
    if (!auth(request, reply)) return reply;
    return { data: area().binds };
  });

  app.post<{ Body: { username?: unknown } }>(
    '/api/blogger/accounts/bind/delete',
    contract({ body: { username: text } }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const username = request.body?.username;
      // The match is exact, and the code route stores names without the leading '@'.
      const index = area().binds.findIndex((b) => b.username === username);
      // Must come before the splice: an index of -1 would remove the last bind.
      if (index < 0) return failure(reply, 404, 'Not found');
      area().binds.splice(index, 1);
      return { data: true };
    },
  );

  // A new binding waits in the bind list until the blogger sends its code by direct message.
  app.get<{ Querystring: { username?: string; categoryId?: string } }>(
    '/api/blogger/accounts/bind/code',
    contract({ query: { username: text, categoryId: optional(wholeText) } }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const username = (request.query.username ?? '').replace(/^@+/, '').trim();
      if (!username) return failure(reply, 422, 'login required');
      if (area().accounts.some((a) => a.username === username)) {
        return failure(reply, 422, 'The account is already added');
      }
      // Asking again for the same name returns the waiting bind, so a code already shown stays the
      // same and the list gets no duplicate.
      let bind = area().binds.find((b) => b.username === username);
      if (!bind) {
        bind = { username, code: bindCode(), vt: DEMO_VT_ACCOUNT };
        area().binds.push(bind);
      }
      // The username in the answer is the bind's `vt`, not the name that was asked for.
      return { data: { code: bind.code, username: bind.vt } };
    },
  );

  app.post<{ Params: { accountId: string }; Querystring: { type?: string } }>(
    '/api/blogger/accounts/:accountId/insights/upload',
    contract({ body: 'multipart', query: { type: text } }),
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const account = area().accounts.find(
        (a) => String(a.account_id) === request.params.accountId,
      );
      if (!account) return failure(reply, 404, 'Not found');
      const type = request.query.type ?? '';
      // Checked before the body is read, so an upload of an unknown kind leaves no record.
      if (!KINDS.includes(type)) return failure(reply, 422, 'Unknown screenshot type');
      const parts: UploadRecord['parts'] = [];
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // The content is read and dropped. A file part has to be consumed, or the loop would not
          // get to the parts after it.
          await part.toBuffer();
          parts.push({
            name: part.fieldname,
            file: true,
            filename: part.filename,
            mimetype: part.mimetype,
          });
        } else {
          parts.push({ name: part.fieldname, file: false, value: String(part.value) });
        }
      }
      // Recorded before the checks below, so the record also shows requests that are refused or
      // come from a blocked account.
      area().uploads.push({ accountId: request.params.accountId, type, parts });
      // Collects both problems instead of stopping at the first. The `type` part must be non-empty
      // text; it is not compared with the query's type, which is the one used.
      const problems = [
        // Under Jest the app's form carries the picture as a text part; a phone sends a file.
        ...(parts.some((p) => p.name === 'insights' && (p.file || p.value))
          ? []
          : ['part insights: missing']),
        ...(parts.some((p) => p.name === 'type' && !p.file && p.value)
          ? []
          : ['part type: missing']),
      ];
      // Comes before the blocked check, so a malformed form is refused for a blocked account too.
      if (problems.length > 0) return refuse(request, reply, problems);
      // The service answers a blocked account's upload with 200 and a message.
      if (account.status === 'blocked') return { error_message: 'The account is blocked' };
      // The path leads to the drawn demo picture of this kind, not to the uploaded one.
      const insight: DemoInsight = {
        type: type as DemoInsight['type'],
        path: `/images/demo/insights/${type}.png`,
        status: 'waiting',
      };
      // Drops the earlier insight of the same kind before adding the new one, so each kind has at
      // most one after its upload: stories and gender plus a new stories gives gender, stories.
      account.insights = [...account.insights.filter((i) => i.type !== type), insight];
      return { data: insight };
    },
  );
};
