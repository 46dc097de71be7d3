// Every local stand-in of an outside service, registered by importing it. On the web the search
// stand-in is a script of its own, fetched at the first search: the landing page makes none.
import { findLocalService, registerLocalService } from './registry';
import './analytics';
import './addressSearch';
import './functions';
import './signOn';

registerLocalService('/search/', async (request, backend) => {
  // Importing it registers the real handler in this one's place.
  await import('./search');
  return findLocalService(new URL(request.url).pathname)!(request, backend);
});
