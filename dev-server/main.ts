/*
 * Starts the server on PORT, or 4010 when unset, then prints its address and the demo sign-in
 * details.
 */
import { ADMIN_EMAIL, DEMO_CODE, DEMO_EMAIL } from './seed';
import { startStandIn } from './standIn';

const port = Number(process.env.PORT ?? 4010);

startStandIn({ port }).then(({ origin }) => {
  console.log(`API stand-in on ${origin}/api`);
  console.log(`Demo account: ${DEMO_EMAIL}, sign-in code ${DEMO_CODE}`);
  console.log(`Administrator: ${ADMIN_EMAIL}, the same code`);
});
