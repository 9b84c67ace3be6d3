// Imported for its side effect by the harnesses that start the whole app: the areas' code is
// loaded with the test file instead of when the app first opens an area. Under jest the app's
// import() of it is a plain require that holds the thread while it runs, and on a cold transform
// cache with the machine busy that is longer than the HTTP client's 10 s time-out: the start's
// requests, out at the in-process stand-in that cannot answer meanwhile, then fail as timed out.
// The app's own path is unchanged: it still imports the module and suspends on its first draw.
import '@/navigation/areas';
