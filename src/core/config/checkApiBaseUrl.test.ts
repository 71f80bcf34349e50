import { checkApiBaseUrl } from './checkApiBaseUrl';

describe('checkApiBaseUrl', () => {
  it.each([
    'https://api.tradora.ng/api/v1/',
    'http://127.0.0.1:4000/api/v1/',
    'http://localhost:4000/api/v1/',
    'http://192.168.1.20:4000/api/v1/',
    'http://10.0.2.2:4000/api/v1/',
    'http://[::1]:4000/api/v1/',
  ])('accepts %s', (url) => {
    expect(checkApiBaseUrl(url)).toBeNull();
  });

  it.each([
    ['http://api.tradora.ng/api/v1/', 'plain HTTP'],
    ['https://api.tradora.ng/api/v2/', 'must end in "/api/v1/"'],
    ['https://api.tradora.ng/api/v1', 'must end in "/api/v1/"'],
    ['ftp://api.tradora.ng/api/v1/', 'must use https'],
    ['api.tradora.ng/api/v1/', 'not an absolute'],
  ])('refuses %s', (url, problem) => {
    expect(checkApiBaseUrl(url)).toContain(problem);
  });
});
