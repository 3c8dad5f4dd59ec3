// Turns a refresh token into an access token. One exchange is in flight at a time: callers that
// come while it runs share its outcome. The caller stores the token.
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';

export const GenerateAccessTokenMutation: TypedDocumentNode<
  Types.GenerateAccessTokenMutation,
  Types.GenerateAccessTokenMutationVariables
> = gql`
  mutation GenerateAccessTokenMutation($refreshToken: String!) {
    generateAccessToken(refreshToken: $refreshToken) {
      accessToken
      __typename
    }
  }
`;

let pending: Promise<string | undefined> | undefined;

export function exchangeRefreshToken(
  refreshToken: string,
  client: ApolloClient<unknown>,
): Promise<string | undefined> {
  if (pending) return pending;
  const exchange = client
    .mutate({
      mutation: GenerateAccessTokenMutation,
      variables: { refreshToken },
      context: { skipAuthHeader: true },
      fetchPolicy: 'no-cache',
    })
    .then((result) => {
      if (result.errors?.length) throw result.errors;
      return result.data?.generateAccessToken?.accessToken ?? undefined;
    });
  pending = exchange.finally(() => {
    pending = undefined;
  });
  return pending;
}
