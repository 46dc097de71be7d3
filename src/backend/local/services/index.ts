// Every local stand-in of an outside service, registered by importing it.
import './analytics';
import './addressSearch';
import './functions';
import './search';
import './signOn';
