/** Paths of the generic client `$http`. */
export const merchantPathConstants = {
  merchantView: '/merchants/v1/merchant/view',
  merchantIndex: '/merchants/v1/merchant/index',
} as const;

export default merchantPathConstants;
