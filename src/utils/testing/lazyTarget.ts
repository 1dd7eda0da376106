import { evaluations } from './evaluations';

// A module only the lazy-loading tests import, and only through import().
evaluations.push('lazyTarget');

export const greeting = 'Loaded later';
