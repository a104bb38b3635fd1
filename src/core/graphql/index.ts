export {
  GraphqlClientContext,
  RequiresGraphql,
  requiringGraphql,
  useGraphqlClient,
} from './GraphqlClientContext';
export { graphqlLibraryContext } from './graphqlLibraryContext';
export {
  fixedGraphqlClient,
  lazyGraphqlClient,
  type AppGraphqlClient,
  type LazyGraphqlClient,
} from './lazyGraphqlClient';
export { accountDocuments, mutateServer, queryServer } from './serverCalls';
