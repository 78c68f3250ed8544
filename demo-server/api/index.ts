// Every feature area registers its methods and publications here.
import type { DemoServer } from '../server';
import { register as registerUsers } from './users';

export function registerApi(server: DemoServer): void {
  registerUsers(server);
}
