/** Two server paths in the form that the platform request function takes. */
export const apiPathConstants = {
  getDict: '/sys/sysDicts',
  getProject: '/project/baseProjectViews',
} as const;

export default apiPathConstants;
