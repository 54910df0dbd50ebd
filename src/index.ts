import './platform/service_worker.ts';
import { main } from './main.ts';

main();
