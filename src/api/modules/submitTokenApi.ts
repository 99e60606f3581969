/** The one-time submit token that a later save sends in the header `token`. */
import request from '@/utils/request';

export const submitTokenApi = {
  /** the body's `data` is the token text */
  getToken() {
    return request({ url: './sys/token', method: 'get' });
  },
};

export default submitTokenApi;
