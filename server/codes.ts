// The road every verification code takes, shared by all account routes: a
// send is limited per number or address, a check per client, so that neither a
// flood of codes nor guessing can take an account over.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { TOO_MANY, clientOf, gate, refuseTooMany } from './accountLimits';
import { outboxLine, sendCode, takeCode, type CodeUse } from './outbox';

/** What a code check found; on 'refused' the HTTP 429 reply has been sent. */
export type CodeVerdict = 'ok' | 'wrong' | 'refused';

export interface CodeRoad {
  /** Sends a code to `to` for `use`: true, or false when refused (the HTTP 429 reply has been sent). */
  send(req: FastifyRequest, reply: FastifyReply, to: string, use: CodeUse): Promise<boolean>;
  /** Checks a typed code against the live code of `to` for `use` (and no other). */
  check(req: FastifyRequest, reply: FastifyReply, to: string, use: CodeUse, code: unknown): Promise<CodeVerdict>;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The verification codes of every account route. */
    codes: CodeRoad;
  }
}

/** Decorates the server with its code road; `line` takes the console line of each sent code when that is on. */
export function installCodeRoad(app: FastifyInstance, line: (text: string) => void): void {
  const limits = app.settings.accountLimits;
  const toAddress = gate(app, limits.codesToAddress, 'code-to');
  const wrongFromClient = gate(app, limits.wrongCodesFromClient, 'code-wrong');
  const road: CodeRoad = {
    async send(req, reply, to, use) {
      const wait = await toAddress.take(req, to);
      if (wait) {
        refuseTooMany(req, reply, TOO_MANY.codes, wait);
        return false;
      }
      const sent = sendCode(app.db, to, use);
      if (app.settings.codeConsole) line(outboxLine(sent));
      return true;
    },
    async check(req, reply, to, use, code) {
      const client = clientOf(req);
      const wait = await wrongFromClient.take(req, client);
      if (wait) {
        refuseTooMany(req, reply, TOO_MANY.wrongCodes, wait);
        return 'refused';
      }
      if (!takeCode(app.db, to, use, code)) return 'wrong';
      await wrongFromClient.giveBack(req, client);
      return 'ok';
    },
  };
  app.decorate('codes', road);
}
