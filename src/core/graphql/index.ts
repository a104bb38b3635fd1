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
export { mutateServer, queryServer } from './serverCalls';
