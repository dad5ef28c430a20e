// The pager's slots are drawn as plain elements too.
export { plainView } from './blocks/plainView.web';
