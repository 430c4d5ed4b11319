import { measure } from './submissionEngine.bench';
measure().then((rows) => console.table(rows));
