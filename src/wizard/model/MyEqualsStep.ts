/** Step ids of the My eQuals link branch of the education wizard. */
export const MyEqualsStep = {
  introduction: 'my-equals--introduction',
  login: 'my-equals--login',
  selectDocument: 'my-equals--select-document',
  sharePublic: 'my-equals--share-public',
  shareDocument: 'my-equals--share-document',
  shareDetails: 'my-equals--share-details',
  link: 'my-equals--link',
  connect: 'my-equals--connect',
} as const;
