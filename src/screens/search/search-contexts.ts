/*
 * Context keys through which elements reach the search bar machine and the results holder;
 * providers and consumers must share these very symbols.
 */
import { createContext } from '@lit/context';
import type { SearchBarMachine } from './search-bar-machine.ts';
import type { SearchResultsHolder } from './search-results-holder.ts';

export const searchBarContext = createContext<SearchBarMachine>(Symbol('search-bar'));
export const searchResultsContext = createContext<SearchResultsHolder>(Symbol('search-results'));
