import { authHandlers } from './auth';
import { captchaHandlers } from './captcha';
import { courseHandlers } from './course';
import { userHandlers } from './user';

// Every domain adds its handler list here.
export const handlers = [...authHandlers, ...captchaHandlers, ...courseHandlers, ...userHandlers];
