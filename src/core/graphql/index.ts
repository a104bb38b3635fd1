export {
  GraphqlClientContext,
  RequiresGraphql,
  requiringGraphql,
  useGraphqlClient,
} from './GraphqlClientContext';
export {
  fixedGraphqlClient,
  lazyGraphqlClient,
  type AppGraphqlClient,
  type LazyGraphqlClient,
} from './lazyGraphqlClient';
export { accountDocuments, mutateServer, queryServer } from './serverCalls';
