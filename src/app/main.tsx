import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('orvenda', () => App);
AppRegistry.runApplication('orvenda', { rootTag: document.getElementById('root') });
