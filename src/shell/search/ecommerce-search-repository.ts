import type { SearchRepository } from './search-repository';

/** This app has no shop to search, so the e-commerce source is a stub that refuses to be read. */
export function ecommerceSearchRepositoryProvider(): SearchRepository {
  throw new Error('This is ecommerceSearchRepositoryProvider stub');
}
