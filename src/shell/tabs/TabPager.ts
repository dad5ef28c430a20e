// The shell's tabs page with the shared pager; the browser gets its own file through the
// platform resolution of '../../ui/pager/Pager'.
export { Pager as TabPager, type PagerHandle as TabPagerHandle } from '../../ui/pager/Pager';
