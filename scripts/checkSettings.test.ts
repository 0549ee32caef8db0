/*
 * Pins down one rule at three levels: plain http is accepted only towards this machine. Single
 * addresses are classified first, then a whole environment is reduced to its offending settings,
 * and finally the check that throws is run on bad and good environments.
 */
import { checkBuildSettings, insecureSettings, isInsecureAddress } from './checkSettings';

describe('build settings', () => {
  it.each<[string, boolean]>([
    ['https://lms.kvu.edu.my', false],
    ['https://lms.kvu.edu.my:8443/api', false],
    ['http://127.0.0.1:4010', false],
    ['http://127.0.0.1:4010/course-web', false],
    ['http://localhost:8081', false],
    ['HTTP://LOCALHOST', false],
    ['http://[::1]:4010', false],
    ['http://lms.kvu.edu.my', true],
    ['HTTP://lms.kvu.edu.my/api', true],
    ['http://10.0.2.2:4010', true],
    ['http://192.168.1.20:4010', true],
    ['http://127.0.0.1.nip.io', true],
    ['http://localhost.evil.test', true],
    ['http://127.0.0.1@evil.test/', true],
    ['http://[::1].evil.test', true],
    [' http://lms.kvu.edu.my', true],
    ['http:lms.kvu.edu.my', true],
  ])('%s sends traffic unencrypted off the machine: %s', (value, insecure) => {
    expect(isInsecureAddress(value)).toBe(insecure);
  });

  it('names every insecure server setting, update address included', () => {
    const env = {
      EXPO_PUBLIC_BASE_URL: 'https://lms.kvu.edu.my',
      EXPO_PUBLIC_API_HOST: 'http://api.kvu.edu.my',
      EXPO_PUBLIC_KVU_HOST: 'http://127.0.0.1:4010',
      EXPO_PUBLIC_COURSE_WEB_HOST: 'http://web.kvu.edu.my/course',
      EXPO_PUBLIC_CAPTCHA_BASE_URL: '',
      EXPO_UPDATES_URL: 'http://updates.kvu.edu.my/api/manifest',
      // Not a server address: never checked.
      EXPO_PUBLIC_API_VERSION: 'http://whatever',
    };
    // Names come in the order of SERVER_SETTINGS, not of env. The loopback and empty values drop
    // out.
    expect(insecureSettings(env).map((line) => line.split('=', 1)[0])).toEqual([
      'EXPO_PUBLIC_API_HOST',
      'EXPO_PUBLIC_COURSE_WEB_HOST',
      'EXPO_UPDATES_URL',
    ]);
    expect(() => checkBuildSettings(env)).toThrow(/EXPO_UPDATES_URL=http:\/\/updates/);
  });

  it('lets the demo and test settings through', () => {
    const local = 'http://127.0.0.1:4010';
    expect(() =>
      checkBuildSettings({
        EXPO_PUBLIC_BASE_URL: local,
        EXPO_PUBLIC_API_HOST: local,
        EXPO_PUBLIC_KVU_HOST: local,
        EXPO_PUBLIC_COURSE_WEB_HOST: `${local}/course-web`,
        EXPO_PUBLIC_CAPTCHA_BASE_URL: `${local}/captcha`,
      }),
    ).not.toThrow();
  });
});
