// Limits on what one GraphQL operation may ask, so a small hostile query cannot take the server's
// memory or time from everyone else. The app's own documents stay well inside them (the documents
// test checks each one); anything over a limit is refused before it runs, with HTTP 400.
import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { GraphQLError, type ExecutionResult, type ValidationContext } from 'graphql';
import { isAsyncIterable, type Plugin } from 'graphql-yoga';
import { ErrorCode } from '../errors';

export const QUERY_LIMITS = {
  /** Nesting of selections, fragment spreads counting as a level (the app's deepest is 10). */
  depth: 15,
  /** Cost by the limiter's weights (objects 2, fields 1, ×1.5 a level; the app's dearest ~2,700). */
  cost: 8000,
  /** Aliased fields (the app uses at most 18). */
  aliases: 50,
  /** Tokens of the query text; the parser stops here, so no nesting can run it out of stack. */
  tokens: 2000,
  /** The JSON answer of one operation, in bytes. */
  answerBytes: 8 * 1024 * 1024,
} as const;

/** A limit's refusal: a clear message and its code (answered with HTTP 400, see below). */
function refusal(message: string): GraphQLError {
  return new GraphQLError(message.replace(/^Syntax Error: /, ''), {
    extensions: { code: ErrorCode.QUERY_TOO_LARGE },
  });
}

const isRefusal = (error: unknown) =>
  (error as GraphQLError | undefined)?.extensions?.code === ErrorCode.QUERY_TOO_LARGE;

/**
 * A refused operation is answered with HTTP 400 whatever the client accepts; the server would
 * answer a plain-JSON client 200 for a document it does not run. A batch stays 200, its answers
 * one by one.
 */
function refusalStatusPlugin(): Plugin {
  return {
    onResultProcess({ result, setResult }) {
      if (Array.isArray(result) || isAsyncIterable(result)) return;
      if (!(result as ExecutionResult).errors?.some(isRefusal)) return;
      const own = result as ExecutionResult;
      setResult({ ...own, extensions: { ...own.extensions, http: { status: 400 } } });
    },
  };
}

/** Reported as a validation error of the operation; the other rules still run. */
const reportRefusal = [
  (context: ValidationContext | null, error: GraphQLError) =>
    context?.reportError(refusal(error.message)),
];

const ruleOptions = { exposeLimits: true, propagateOnRejection: false, onReject: reportRefusal };

/** The limits as validation rules, for checking documents without a server. */
export function queryLimitRules() {
  return [
    maxDepthRule({ n: QUERY_LIMITS.depth, ...ruleOptions }),
    costLimitRule({ maxCost: QUERY_LIMITS.cost, ...ruleOptions }),
    maxAliasesRule({ n: QUERY_LIMITS.aliases, ...ruleOptions }),
  ];
}

/**
 * The parser's token limit throws while parsing, and a text nested deeper than the parser's stack
 * (a thousand "[" is within the token limit) throws a RangeError: either is answered as a refusal.
 */
function parseRefusalPlugin(): Plugin {
  return {
    onParse() {
      return ({ result, replaceParseResult }) => {
        // Matched by its text: the limiter may load another copy of graphql than this file.
        if (result instanceof Error && /^Syntax Error: Token limit/.test(result.message))
          replaceParseResult(refusal(result.message));
        else if (result instanceof RangeError)
          replaceParseResult(refusal('The query is nested too deeply.'));
      };
    },
  };
}

const tooLarge = () =>
  new GraphQLError('The answer is too large; ask for fewer records or fields.', {
    extensions: { code: ErrorCode.ANSWER_TOO_LARGE },
  });

/** An answer past the size limit is replaced by an error. It goes after every plugin that changes the answer. */
export function answerSizePlugin(): Plugin {
  return {
    onExecutionResult({ result, setResult }) {
      if (!result || isAsyncIterable(result)) return;
      const own = result as ExecutionResult & { stringify?: (r: ExecutionResult) => string };
      const size = Buffer.byteLength((own.stringify ?? JSON.stringify)(own));
      if (size > QUERY_LIMITS.answerBytes) setResult({ data: null, errors: [tooLarge()] });
    },
  };
}

export function queryLimitPlugins(): Plugin[] {
  return [
    maxTokensPlugin({ n: QUERY_LIMITS.tokens, exposeLimits: true }),
    parseRefusalPlugin(),
    refusalStatusPlugin(),
    maxDepthPlugin({ n: QUERY_LIMITS.depth, ...ruleOptions }),
    costLimitPlugin({ maxCost: QUERY_LIMITS.cost, ...ruleOptions }),
    maxAliasesPlugin({ n: QUERY_LIMITS.aliases, ...ruleOptions }),
  ];
}

/** The live socket's largest message: a query within the token limit fits many times over. */
export const SOCKET_MAX_PAYLOAD_BYTES = 64 * 1024;
