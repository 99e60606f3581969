/** Platform dictionaries. */
import request from '@/utils/request';
import type { Query } from './entity';

export const dictApi = {
  getDictsWithCondition(query?: Query) {
    return request({ url: './sys/sysDicts', method: 'get', params: query });
  },

  /** one list of entries per name, in the order of the names (joined by ",") */
  getDicts(types?: string | string[]) {
    const type = Array.isArray(types) ? types.join(',') : types;
    // The platform's own refusal text, as callers of the request layer expect it.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    if (!type) return Promise.reject('参数为空');
    return request({ url: './sys/sysDicts', method: 'get', params: { type } });
  },

  getDictByTypeValue(typeCode: string, value: unknown) {
    return request({ url: './sys/sysDicts/getDictByTypeValue', method: 'get', params: { typeCode, value } });
  },

  getDictTypes(type: string) {
    return request({ url: './sys/sysDictTypes', method: 'get', params: { type } });
  },
};

export default dictApi;
