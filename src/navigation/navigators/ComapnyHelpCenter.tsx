import { createRouteStack } from './createRouteStack';
import { memberScreens } from '../screens/memberScreens';
import { userStackTables } from '../tables/stackTables';

/** The Help item's stack, shared by the members' and companies' drawers. */
export const ComapnyHelpCenter = createRouteStack(userStackTables.ComapnyHelpCenter, memberScreens);
