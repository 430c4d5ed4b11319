// The HTTP library's prebuilt browser file: the same library as its package entry.
declare module 'axios/dist/browser/axios.cjs' {
  import axios from 'axios';
  export default axios;
}
