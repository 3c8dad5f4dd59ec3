import { getOperationAST, Kind, parse, type DocumentNode, type ExecutionResult } from 'graphql';
import { isAsyncIterable, type Plugin } from 'graphql-yoga';
import type { StandInContext } from '../context';
import { standInError, tokenExpired, withTopLevelName } from '../errors';
import { TOKENLESS_MUTATIONS } from '../resolvers/viewer';
import type { TestControl } from './testControl';

type StandInPlugin = Plugin<StandInContext>;

function operationNameOf(document: DocumentNode, operationName?: string | null): string | null {
  return operationName || getOperationAST(document, operationName)?.name?.value || null;
}

/** The operation name as sent, or as written in the query text when not sent. */
function requestedOperationName(params: { operationName?: string; query?: string }): string | null {
  if (params.operationName) return params.operationName;
  if (!params.query) return null;
  try {
    return operationNameOf(parse(params.query));
  } catch {
    return null;
  }
}

/** Records every POST to the GraphQL endpoint: operation names and header names, no values. */
export function requestLogPlugin(control: TestControl): StandInPlugin {
  return {
    onRequestParse({ request }) {
      if (request.method !== 'POST') return;
      const entry = control.logRequest([...request.headers.keys()]);
      return {
        onRequestParseDone({ requestParserResult }) {
          const operations = Array.isArray(requestParserResult)
            ? requestParserResult
            : [requestParserResult];
          entry.operationNames = operations.map(requestedOperationName);
        },
      };
    },
  };
}

/** Answers the operations a test named with the error it asked for. */
export function scriptedFailuresPlugin(control: TestControl): StandInPlugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const failure = control.takeFailure(operationNameOf(args.document, args.operationName));
      if (!failure) return;
      const error = standInError(failure.code, failure.message, { name: failure.name });
      setResultAndStopExecution({ data: null, errors: [error] });
    },
  };
}

/** A mutation that only exchanges or revokes tokens must get through with a stale token. */
function needsNoAccessToken(document: DocumentNode, operationName?: string | null): boolean {
  const operation = getOperationAST(document, operationName);
  if (operation?.operation !== 'mutation') return false;
  return operation.selectionSet.selections.every(
    (s) =>
      s.kind === Kind.FIELD &&
      (s.name.value === '__typename' || TOKENLESS_MUTATIONS.has(s.name.value)),
  );
}

/**
 * An expired access token fails the whole operation with TOKEN_EXPIRED, so the client renews
 * it and sends the operation again, instead of quietly reading as a signed-out visitor.
 */
export function tokenExpiryPlugin(): StandInPlugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      if (args.contextValue.auth !== 'expired') return;
      if (needsNoAccessToken(args.document, args.operationName)) return;
      setResultAndStopExecution({ data: null, errors: [tokenExpired()] });
    },
  };
}

/** Screens read an error's `name` next to its message, so it is sent at the top level too. */
export function topLevelErrorNamesPlugin(): StandInPlugin {
  const stringify = (result: ExecutionResult) =>
    JSON.stringify({ ...result, errors: result.errors?.map(withTopLevelName) });
  return {
    onExecutionResult({ result, setResult }) {
      if (!result || isAsyncIterable(result) || !result.errors?.length) return;
      setResult({ ...result, stringify });
    },
  };
}
