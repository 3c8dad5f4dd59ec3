// Signs the visitor out on "OFFLINE" and lists every other error that is not quiet.
import { ApolloLink, type FetchResult, type Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { appHistory } from '../../appHistory';
import { errorList } from '../errorList';
import '../ErrorReportList';
import { errorCodeOf, quietErrorCodes, ServerErrorCode } from '../errorCodes';

export const OFFLINE_SIGN_OUT_PATH = '/login/destroy?error=offline';

function report(operation: Operation, error: GraphQLFormattedError) {
  const code = errorCodeOf(error);
  if (code === ServerErrorCode.OFFLINE) {
    if (!appHistory.location.pathname.includes('login')) appHistory.replace(OFFLINE_SIGN_OUT_PATH);
    return;
  }
  // An expired access token is renewed and the operation sent again; its outcome is what counts.
  if (code === ServerErrorCode.TOKEN_EXPIRED) return;
  const name = operation.operationName;
  if (quietErrorCodes.includes(name) || (code !== undefined && quietErrorCodes.includes(code)))
    return;
  errorList.add({
    key: `${name}${code ?? ''}`,
    title: `Query: ${name}`,
    message: `${code ?? ''} -> ${error.message}`,
  });
}

export const errorReportLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result: FetchResult) => {
    for (const error of result.errors ?? []) if (error) report(operation, error);
    const passed: FetchResult = { data: result.data };
    if (result.errors) passed.errors = result.errors;
    return passed;
  }),
);
