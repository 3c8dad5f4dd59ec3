// The entry: the only code that the index page runs by itself.
import { runEntry } from '@/core/runEntry';
import { startApp } from '@/app/startApp';

runEntry(startApp);
